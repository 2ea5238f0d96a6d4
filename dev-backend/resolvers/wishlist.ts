/*
 * Answers the wishlist fields of the GraphQL schema from an in-memory map of lists keyed by owner.
 * A mutation first goes through `session`, which checks the access token and works out the owner
 * key; `change` then edits that owner's entries. Adding stores only a style colour id and an
 * optional barcode, so `itemRecord` looks up product data and stock again for each answer. The
 * map, the id counter and the list of shares are module state that the reset callback replaces
 * together.
 */
import { DEMO_CUSTOMER_ID } from '../data/account';
import {
  DEMO_WISHLIST_ID,
  demoWishlistEntries,
  findSize,
  findStyleColour,
  styleColourIdOf,
  type WishlistEntry,
} from '../data/cart';
import type { DemoColour, DemoProduct } from '../data/catalogue';
import { nearestStock, stores } from '../data/productInfo';
import { checkAccessToken, signedInCustomerId } from '../jwt';
import { onReset } from '../state';
import { origin, styleColourRecord } from './catalogueRecords';
import type { AreaResolvers, RequestContext } from './types';

// One wishlist per session: the signed-in customer's, or a guest's under the bag's cart key.

type Wishlist = { id: number; entries: WishlistEntry[] };

/** A share the stand-in accepted; nothing is mailed, so tests read it here. */
export type SharedWishlist = { wishlistId: number; email: string[]; message: string };

/**
 * The reset callback reassigns these three, so read them through the module variables: a reference
 * kept from before a reset points at the old state.
 */
let wishlists = new Map<string, Wishlist>();
/**
 * Starting one above the demo list's id keeps later lists from sharing it.
 */
let nextId = DEMO_WISHLIST_ID + 1;
let shares: SharedWishlist[] = [];
onReset(() => {
  // The key must have the same form that `ownerKey` builds, or the demo customer would be given a
  // new, empty list.
  wishlists = new Map([
    [`customer:${DEMO_CUSTOMER_ID}`, { id: DEMO_WISHLIST_ID, entries: demoWishlistEntries() }],
  ]);
  nextId = DEMO_WISHLIST_ID + 1;
  shares = [];
});

/** Every accepted share since the last reset, oldest first. */
export function sharedWishlists(): readonly SharedWishlist[] {
  // This is the live array, read-only by type alone: later shares appear in it until a reset puts
  // a new array in its place.
  return shares;
}

export const WISHLIST_ERRORS = {
  noSession: 'Please log in to use your wishlist.',
  unknownStyleColour: "Sorry, we couldn't find that product.",
  notSaved: "This item isn't in your wishlist.",
  unknownWishlist: "We couldn't find that wishlist.",
  emptyWishlist: 'There is nothing in your wishlist to share yet.',
  recipients: 'Add between one and five email addresses.',
  invalidAddress: (email: string) => `"${email}" is not a valid email address.`,
  longMessage: 'Your message can be at most 200 characters.',
} as const;

const isAddress = (email: string) => /^[^\s@:]+@[^\s@:]+\.[^\s@:]+$/.test(email.trim());

/**
 * A signed-in customer wins over the cart key, so a guest's list is not the one used after login.
 * The prefixes keep a customer id and a cart key with the same text apart.
 */
function ownerKey(context: RequestContext): string | undefined {
  const customerId = signedInCustomerId(context.authorization);
  if (customerId) return `customer:${customerId}`;
  return context.cartKey ? `bag:${context.cartKey}` : undefined;
}

/**
 * Creates the list on first use and stores it, so its id stays the same on later calls. Code that
 * must not create a list reads `wishlists` directly instead.
 */
function wishlistOf(owner: string): Wishlist {
  let wishlist = wishlists.get(owner);
  if (!wishlist) {
    wishlist = { id: nextId, entries: [] };
    nextId += 1;
    wishlists.set(owner, wishlist);
  }
  return wishlist;
}

/**
 * `data` is JSON text, not an object: an id `X` is sent as `{"stylecolourid":"X"}`.
 */
function tracking(event: string, styleColourId: string) {
  return [{ event, service: 'bloomreach', data: JSON.stringify({ stylecolourid: styleColourId }) }];
}

function storeStock(context: RequestContext, product: DemoProduct, colour: DemoColour) {
  const styleColourId = styleColourIdOf(product, colour);
  // Joins each stock row to its store by id. A row without a known store gives an empty array,
  // which `flatMap` drops.
  const rows = nearestStock(styleColourId, undefined, undefined, stores.length).flatMap((row) => {
    const store = stores.find((entry) => entry.storeid === row.storeid);
    return store
      ? [
          {
            region: store.region,
            store: store.locationName,
            stylecolour: styleColourId,
            sizes: row.sizes,
            localesizes: row.localesizes,
            updated: row.updated,
            message: row.message,
          },
        ]
      : [];
  });
  // The context holds the store id as text, hence the `String`. Without a match the first stock
  // row names the default store.
  const chosen = stores.find((store) => String(store.storeid) === context.storeId);
  return { defaultstore: chosen?.locationName ?? rows[0]?.store ?? '', stock: rows };
}

/** A saved style colour as the wishlist answers it: its colours, stock and reviews. */
function itemRecord(context: RequestContext, entry: WishlistEntry) {
  // The `!` holds because `change` saves an entry only after this same lookup succeeded; the demo
  // entries must name existing style colours too.
  const { product, colour } = findStyleColour(entry.styleColourId)!;
  const saved = styleColourRecord(context, product, colour);
  // The variant falls back in three steps. With colour A saved and a barcode for size 12 of colour
  // B, the barcode search misses and the size search finds A's size 12. With no barcode, the
  // record's own variant is used.
  const chosen = entry.barcode ? findSize(entry.barcode) : undefined;
  // A size chosen in another colour stands for the same size of the saved colour.
  const variant =
    saved.allvariants.find((size) => size.barcode === chosen?.size.barcode) ??
    saved.allvariants.find((size) => size.size === chosen?.size.size) ??
    saved.variant;
  // `inwishlist` and `variant` come after the spread of `saved` so that they override the record's
  // own values.
  return {
    productid: product.productId,
    style: product.style,
    description: product.description,
    extdescription: `${product.description}: a demo style for the stand-in shop.`,
    category: product.categoryLabel,
    label: product.description,
    stylecolour: { ...saved, inwishlist: true, variant },
    stylecolours: product.colours.map((other) => styleColourRecord(context, product, other)),
    stock: storeStock(context, product, colour),
    reviews: {
      reviewid: `${product.productId}-1`,
      comment: 'Lovely fit and soft fabric.',
      name: 'Aroha',
      quality: 5,
      value: 4,
      average: product.reviewScore,
    },
  };
}

type ChangeArgs = { stylecolourid: string; barcode?: string | null };

/** The add and the removal, shared by the style-colour hearts and the customer toggle. */
function change(
  context: RequestContext,
  owner: string,
  action: 'ADD' | 'REMOVE',
  args: ChangeArgs,
) {
  // An unknown style colour returns before `wishlistOf`, so it creates no list.
  const found = findStyleColour(args.stylecolourid);
  if (!found) return { error: WISHLIST_ERRORS.unknownStyleColour, data: null };
  // Entries are compared and stored by the id rebuilt from the found pair, not by the argument as
  // sent.
  const styleColourId = styleColourIdOf(found.product, found.colour);
  const wishlist = wishlistOf(owner);
  const index = wishlist.entries.findIndex((entry) => entry.styleColourId === styleColourId);
  if (action === 'REMOVE') {
    if (index < 0) return { error: WISHLIST_ERRORS.notSaved, data: null };
    wishlist.entries.splice(index, 1);
    return {
      error: null,
      data: {
        message: 'Removed from your wishlist',
        items: null,
        eventstracking: tracking('remove_from_wishlist', styleColourId),
      },
    };
  }
  // A size of another colour of the style may come along: the wishlist row offers them all.
  const size = args.barcode ? findSize(args.barcode) : undefined;
  // An unknown barcode, or one of another product, is dropped without an error and the style
  // colour is saved with no size.
  const barcode = size?.product === found.product ? size.size.barcode : undefined;
  // Adding again moves the entry to the front with the newly given size, so there is no duplicate:
  // `[A, B]` becomes `[B, A]`. `index` still holds the old position, which picks the message
  // below.
  if (index >= 0) wishlist.entries.splice(index, 1);
  wishlist.entries.unshift({ styleColourId, barcode });
  return {
    error: null,
    data: {
      message: index >= 0 ? 'This item is already in your wishlist' : 'Added to your wishlist',
      items: wishlist.entries.map((entry) => itemRecord(context, entry)),
      eventstracking: tracking('add_to_wishlist', styleColourId),
    },
  };
}

/**
 * The result of `checkAccessToken` is not used, so it can stop a request only by throwing. Callers
 * tell the two outcomes apart by `'owner' in found`.
 */
function session(context: RequestContext): { owner: string } | { error: string; data: null } {
  checkAccessToken(context.authorization);
  const owner = ownerKey(context);
  return owner ? { owner } : { error: WISHLIST_ERRORS.noSession, data: null };
}

type ToggleArgs = ChangeArgs & { customerid: string; action: 'ADD' | 'REMOVE' };
type ShareArgs = { wishlistid: number; email: string[]; message: string };

/**
 * Returns the first refusal that applies, or undefined when the share may go ahead. An owner
 * without a list and an id that is not the owner's get the same answer.
 */
function shareRefusal(wishlist: Wishlist | undefined, args: ShareArgs): string | undefined {
  if (!wishlist || wishlist.id !== args.wishlistid) return WISHLIST_ERRORS.unknownWishlist;
  if (args.email.length < 1 || args.email.length > 5) return WISHLIST_ERRORS.recipients;
  const wrong = args.email.find((email) => !isAddress(email));
  // Compared with undefined because an empty address is falsy but must still be refused.
  if (wrong !== undefined) return WISHLIST_ERRORS.invalidAddress(wrong);
  if (args.message.length > 200) return WISHLIST_ERRORS.longMessage;
  return wishlist.entries.length === 0 ? WISHLIST_ERRORS.emptyWishlist : undefined;
}

type ProductAnswer = { stylecolour?: { stylecolourid?: string; inwishlist?: boolean } };

export const wishlistResolvers: AreaResolvers = {
  // The recently viewed hearts start from the session's own wishlist.
  RecentlyViewed: {
    // Reads the map directly, so showing recently viewed products never creates a list.
    items: (parent: { items?: ProductAnswer[] }, _args, context) => {
      const owner = ownerKey(context);
      const saved = new Set(
        (owner ? (wishlists.get(owner)?.entries ?? []) : []).map((entry) => entry.styleColourId),
      );
      return (parent.items ?? []).map((item) =>
        item.stylecolour
          ? {
              ...item,
              stylecolour: {
                ...item.stylecolour,
                inwishlist: saved.has(item.stylecolour.stylecolourid ?? ''),
              },
            }
          : item,
      );
    },
  },
  Customer: {
    // Keyed by the customer being resolved, not by the request's owner key.
    wishlists: (customer: { customerid?: string }, _args, context) => {
      const wishlist = wishlistOf(`customer:${customer.customerid}`);
      return [
        {
          id: String(wishlist.id),
          label: 'My wishlist',
          items: wishlist.entries.map((entry) => itemRecord(context, entry)),
        },
      ];
    },
  },
  Mutation: {
    addToWishlist: (_parent, args: ChangeArgs, context) => {
      const found = session(context);
      return 'owner' in found ? change(context, found.owner, 'ADD', args) : found;
    },
    removeFromWishlist: (_parent, args: ChangeArgs, context) => {
      const found = session(context);
      return 'owner' in found ? change(context, found.owner, 'REMOVE', args) : found;
    },
    toggleWishlist: (_parent, args: ToggleArgs, context) => {
      // The resolver map has checked that the token names `customerid`.
      const found = session(context);
      return 'owner' in found ? change(context, found.owner, args.action, args) : found;
    },
    shareWishlist: (_parent, args: ShareArgs, context) => {
      const found = session(context);
      // Rebuilt because `session` refuses with a `data` field, while this mutation answers with
      // `message` and `url`.
      if (!('owner' in found)) return { error: found.error, message: null, url: null };
      const wishlist = wishlists.get(found.owner);
      const error = shareRefusal(wishlist, args);
      if (error) return { error, message: null, url: null };
      // Reached only after every check has passed. The addresses are copied so that the record
      // does not share the argument's array.
      shares.push({ wishlistId: args.wishlistid, email: [...args.email], message: args.message });
      const friends = args.email.length === 1 ? 'a friend' : `${args.email.length} friends`;
      return {
        error: null,
        message: `Your wishlist has been shared with ${friends}.`,
        url: `${origin(context)}/wishlist/shared/${args.wishlistid}`,
      };
    },
  },
};
