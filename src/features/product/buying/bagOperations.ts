import type { ApolloClient } from '@apollo/client';

import { ADD_CART_ITEM, type AddedCartItemRecord } from '@/data/documents/addCartItem';
import { ADD_WISHLIST_ITEM, type AddWishlistItemResult } from '@/data/documents/addWishlistItem';
import { REMOVE_ITEM_FROM_WISHLIST } from '@/data/documents/removeItemFromWishlist';
import {
  REMOVE_WISHLIST_ITEM,
  type RemoveWishlistItemResult,
} from '@/data/documents/removeWishlistItem';
import type { MaybeList } from '@/data/records/valueTypes';
import { log } from '@/lib/log';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';
import {
  bagBadgeVar,
  productToWishlistVar,
  vintageSliderVar,
  type VintageSliderRecord,
} from '@/services/cells';
import {
  AnalyticsService,
  type AnalyticsEcommerceRecord,
} from '@/services/telemetry/analyticsService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';

import {
  addToBagFailureText,
  ADD_TO_BAG_ERROR,
  answeredCartItems,
  reservedItemBar,
  wishlistRefusal,
} from './buyingRules';

// The two shared buying operations (and the wishlist's move to the bag built from them). Every
// caller passes its own options: what it sends, what it writes and what it shows.

type MutatingClient = Pick<ApolloClient, 'mutate'>;
type WishlistAnswerRoot =
  AddWishlistItemResult['addToWishlist'] | RemoveWishlistItemResult['removeFromWishlist'];

export const ADDED_TO_BAG_TEXT = "Nice! It's in your bag";
export const MOVED_TO_BAG_TEXT = 'This item has been moved to your bag';

const nowInSeconds = () => Math.floor(Date.now() / 1000);

const forward = (entries: MaybeList<TrackingEventEntry>) =>
  EventTrackingService.handleEventTracking(
    (entries ?? []).filter((entry): entry is TrackingEventEntry => entry != null),
  );

/** Tells the bag tab's counter to read the bag again. */
export function announceBagChange(): void {
  bagBadgeVar({ isUpdated: true, bagBadgeCounter: bagBadgeVar().bagBadgeCounter });
}

export type AddVariantToBagOptions = {
  /** The size's barcode as the product gives it: a text, never read as a number. */
  barcode: string;
  /** true for an add made in a store. */
  scanned: boolean;
  forwardTracking: boolean;
  /**
   * "rule": after an add with lines the bar shows the earliest running reservation;
   * "ruleOrHide" also hides it after a refusal or an add without lines.
   */
  reservedItemBar: 'none' | 'rule' | 'ruleOrHide';
  /** false leaves the bag counter to the caller; true by default. */
  announceBagChange?: boolean;
  /** The add-to-cart event, awaited; none is logged when absent. */
  analytics?: AnalyticsEcommerceRecord | null;
  /** Log the event as soon as the add is accepted, before its lines are looked at. */
  analyticsBeforeCartItems?: boolean;
  /** Failures of the request go to the error reporter as well as the console. */
  reportErrors: boolean;
  /** The caller's own steps once lines came back, before the counter is told. */
  onAdded?: (cartItems: AddedCartItemRecord[]) => void;
  /** The caller's success feedback, after the analytics call has returned. */
  onSuccess?: (cartItems: AddedCartItemRecord[]) => void;
  /** A refusal's text, or the fixed text when the request failed outright. */
  onFailure?: (message: string) => void;
  nowSeconds?: () => number;
};

export type AddToBagOutcome =
  | {
      kind: 'added';
      cartItems: AddedCartItemRecord[];
      /** The bar as written, or what the rule gives when the caller writes none. */
      reservation: VintageSliderRecord;
    }
  /** Accepted, but the answer listed no lines: only its tracking went on. */
  | { kind: 'noItems' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

const hiddenBar: VintageSliderRecord = { endTime: 0, showSlider: false };

/** Puts one size into the customer's bag (a guest's bag is the one its cart key names). */
export async function addVariantToBag(
  client: MutatingClient,
  options: AddVariantToBagOptions,
): Promise<AddToBagOutcome> {
  let root;
  try {
    const { data } = await client.mutate({
      mutation: ADD_CART_ITEM,
      variables: { barcode: options.barcode, scanned: options.scanned },
    });
    root = data?.addProductToCart;
  } catch (error) {
    log.error('Add to bag error', error);
    if (options.reportErrors) ErrorReporter.captureException(error);
    options.onFailure?.(ADD_TO_BAG_ERROR);
    return { kind: 'failed' };
  }

  if (root?.status !== true) {
    if (options.reservedItemBar === 'ruleOrHide') vintageSliderVar(hiddenBar);
    const message = addToBagFailureText(root);
    options.onFailure?.(message);
    return { kind: 'refused', message };
  }

  if (options.forwardTracking) forward(root.data?.eventsTracking);
  if (options.analytics && options.analyticsBeforeCartItems) {
    await AnalyticsService.logAddToCart(options.analytics);
  }

  const cartItems = answeredCartItems(root);
  if (cartItems.length === 0) {
    if (options.reservedItemBar === 'ruleOrHide') vintageSliderVar(hiddenBar);
    return { kind: 'noItems' };
  }

  const reservation = reservedItemBar(cartItems, (options.nowSeconds ?? nowInSeconds)());
  if (options.reservedItemBar !== 'none') vintageSliderVar(reservation);
  options.onAdded?.(cartItems);
  if (options.announceBagChange !== false) announceBagChange();
  if (options.analytics && !options.analyticsBeforeCartItems) {
    await AnalyticsService.logAddToCart(options.analytics);
  }
  options.onSuccess?.(cartItems);
  return { kind: 'added', cartItems, reservation };
}

export type ToggleWishlistOptions = {
  styleColourId: string;
  /** The size chosen with it, as text; "" when none. */
  barcode: string;
  /** true takes the style colour out, false adds it. */
  remove: boolean;
  /** The caller's guest test: then only `onGuest` runs and nothing is sent. */
  isGuest: boolean;
  onGuest: () => void;
  forwardTracking: 'both' | 'addOnly' | 'none';
  /** The add-to-wishlist event, awaited after an accepted add. */
  addAnalytics?: AnalyticsEcommerceRecord | null;
  /** Log it only when the add's answer lists the wishlist's items. */
  analyticsNeedsItems?: boolean;
  reportErrors: boolean;
  /** The change the answer accepted, with the answer's message ("" when none). */
  onChanged?: (inWishlist: boolean, message: string) => void;
  onRefused?: (message: string) => void;
};

export type ToggleWishlistOutcome =
  | { kind: 'guest' }
  | { kind: 'changed'; inWishlist: boolean; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/**
 * Adds a style colour to the customer's wishlist or takes it out. Only an accepted answer
 * changes anything: a refusal or a failed request leaves the heart and the cell as they were.
 */
export async function toggleStyleColourWishlist(
  client: MutatingClient,
  options: ToggleWishlistOptions,
): Promise<ToggleWishlistOutcome> {
  if (options.isGuest) {
    options.onGuest();
    return { kind: 'guest' };
  }
  const { styleColourId, remove } = options;
  try {
    let root: WishlistAnswerRoot;
    let listsItems = false;
    if (remove) {
      const { data } = await client.mutate({
        mutation: REMOVE_WISHLIST_ITEM,
        variables: { styleColourId },
      });
      root = data?.removeFromWishlist;
    } else {
      const { data } = await client.mutate({
        mutation: ADD_WISHLIST_ITEM,
        variables: { styleColourId, barcode: options.barcode },
      });
      root = data?.addToWishlist;
      listsItems = (data?.addToWishlist?.data?.items ?? []).some((item) => item != null);
    }

    if (options.forwardTracking === 'both' || (options.forwardTracking === 'addOnly' && !remove)) {
      forward(root?.data?.eventsTracking);
    }
    const refusal = wishlistRefusal(root);
    if (refusal) {
      log.warn('Wishlist change refused');
      options.onRefused?.(refusal);
      return { kind: 'refused', message: refusal };
    }

    const inWishlist = !remove;
    if (styleColourId) productToWishlistVar({ inWishlist, styleColourId });
    const message = root?.data?.message ?? '';
    options.onChanged?.(inWishlist, message);
    if (!remove && options.addAnalytics && (!options.analyticsNeedsItems || listsItems)) {
      await AnalyticsService.logAddToWishlist(options.addAnalytics);
    }
    return { kind: 'changed', inWishlist, message };
  } catch (error) {
    log.error('Toggle Wishlist error', error);
    if (options.reportErrors) ErrorReporter.captureException(error);
    return { kind: 'failed' };
  }
}

export type MoveWishlistItemOptions = {
  customerId: number;
  styleColourId: string;
  barcode: string;
  analytics: AnalyticsEcommerceRecord | null;
  /** The row was moved: the caller reloads its list and shows `MOVED_TO_BAG_TEXT`. */
  onMoved: () => void;
  /** Ends the row's busy mark, whatever happened. */
  onSettled: () => void;
};

/**
 * A wishlist row into the bag: the add (made in store), then the removal from the wishlist.
 * The heart follows the removal's answer, not the request.
 */
export async function moveWishlistItemToBag(
  client: MutatingClient,
  options: MoveWishlistItemOptions,
): Promise<'moved' | 'notMoved'> {
  try {
    const added = await addVariantToBag(client, {
      barcode: options.barcode,
      scanned: true,
      forwardTracking: true,
      reservedItemBar: 'none',
      analytics: options.analytics,
      analyticsBeforeCartItems: true,
      reportErrors: true,
    });
    if (added.kind !== 'added') return 'notMoved';

    const { styleColourId } = options;
    const { data } = await client.mutate({
      mutation: REMOVE_ITEM_FROM_WISHLIST,
      variables: { customerId: options.customerId, styleColourId, action: 'REMOVE' },
    });
    const root = data?.toggleWishlist;
    forward(root?.data?.eventsTracking);
    if (wishlistRefusal(root)) return 'notMoved';
    productToWishlistVar({ inWishlist: false, styleColourId });
    options.onMoved();
    return 'moved';
  } catch (error) {
    log.error('Move to bag error', error);
    ErrorReporter.captureException(error);
    return 'notMoved';
  } finally {
    options.onSettled();
  }
}
