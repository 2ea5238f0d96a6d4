/*
 * Supplies the demo inbox cards, toasts and communication preferences. The cards are put together
 * by cycling through link topics and tile types at different lengths, with the `image` and `text`
 * helpers making their data entries. Link targets are taken from the catalogue when the module
 * loads, so the catalogue has to hold a product with a colour, an offer and a category without
 * children.
 */
import { allCategories, offers, products } from './catalogue';
import { productPictureSources } from './demoPictures';

// The demo customer's inbox, toasts and communication preferences.

export const NOTIFICATION_PAGE_SIZE = 5;

/**
 * The position in this list decides which cards get which layout: card i takes entry i % 4.
 */
const TILE_TYPES = ['standardtile', 'minitile', 'largetile', 'inlinetile'];

type CardLink = { uri: string; parameters?: Record<string, unknown> };

/**
 * Links travel as JSON text, so "no link" is the text that parses to null, not an empty string,
 * which would fail to parse.
 */
const NO_LINK = 'null';

/**
 * The first demo product in its first colour: the inbox's product links open it, by the
 * colour's name as the product answer names its colours.
 */
export const linkedProduct = {
  style: products[0]!.style,
  colour: products[0]!.colours[0]!.name,
  description: products[0]!.description,
};

/**
 * The first category without children. If there were none, reading its id in `CARD_LINKS` would
 * throw while the module loads.
 */
const linkedCategory = allCategories.find((category) => category.children.length === 0)!;

/** What each card leads to, by position; cards after these repeat them. */
const CARD_LINKS: { topic: string; link: CardLink }[] = [
  {
    topic: 'Back in stock',
    link: {
      uri: 'product',
      parameters: { style: linkedProduct.style, colour: linkedProduct.colour },
    },
  },
  {
    topic: 'Your order has shipped',
    link: { uri: 'orderdetail', parameters: { ordernumber: '100000123' } },
  },
  {
    topic: 'New season arrivals',
    link: {
      uri: 'category',
      parameters: {
        categoryid: Number(linkedCategory.id),
        config: {},
        title: linkedCategory.label,
        type: 'category',
      },
    },
  },
  {
    topic: 'Members weekend',
    link: {
      uri: 'category',
      parameters: {
        categoryid: Number(offers[0]!.id),
        config: {},
        title: offers[0]!.label,
        type: 'offer',
      },
    },
  },
  { topic: 'Check your details', link: { uri: 'mydetails' } },
  { topic: 'Your wishlist is on sale', link: { uri: 'wishlist' } },
];

const pictures = (n: number) =>
  productPictureSources(n).map(({ dimension, url }) => ({
    width: dimension,
    height: Math.round(dimension * 1.25),
    src: url,
  }));

/**
 * `value` holds the 640-wide picture's address, so 640 has to stay in `PRODUCT_WIDTHS`; without
 * it, `value` falls back to an empty text while `images` still lists the other widths.
 */
const image = (n: number, link = NO_LINK) => ({
  type: 'image',
  style: '',
  value: pictures(n).find((entry) => entry.width === 640)?.src ?? '',
  images: pictures(n),
  link,
});

const text = (value: string, style = '') => ({
  type: 'text',
  style,
  value,
  images: [],
  link: NO_LINK,
});

/**
 * Twelve cards, newest first; the first four are unread. Each opens by a link of the whole
 * card; the inline ones carry their link on the button instead.
 */
export function demoNotificationCards() {
  // Six topics and four tile types only come round together after twelve cards, so no pairing
  // repeats. At `NOTIFICATION_PAGE_SIZE` 5, the cards make pages of 5, 5 and 2.
  return Array.from({ length: 12 }, (_, i) => {
    const { topic, link } = CARD_LINKS[i % CARD_LINKS.length]!;
    const type = TILE_TYPES[i % TILE_TYPES.length]!;
    // The text goes in one place only: on the button for inline cards, or in a closing `link`
    // entry for the others. Card 4 (i = 3) is inline, so its button opens the Members weekend
    // offer.
    const linkText = JSON.stringify(link);
    const inline = type === 'inlinetile';
    // Picture numbers stay within 1 to 4 and start at the card's own position. The large tile at i
    // = 2 shows pictures 3, 4, 1, 2, 3.
    const imageCount = type === 'largetile' ? 5 : type === 'minitile' ? 3 : 1;
    return {
      notificationcardid: String(7001 + i),
      type,
      name: `inbox-${i + 1}`,
      created: `${i + 1} days ago`,
      viewed: i < 4 ? null : '2025-10-01T10:00:00Z',
      data: [
        ...Array.from({ length: imageCount }, (_, n) => image(((i + n) % 4) + 1)),
        text(`${topic} ${i + 1}`),
        text('Tap to see more', 'lightgrey'),
        ...(inline ? [text(`${i + 1} days ago`, 'grey')] : []),
        {
          type: 'button',
          style: 'standard',
          value: 'Shop now',
          images: [],
          link: inline ? linkText : NO_LINK,
        },
        ...(inline ? [] : [{ type: 'link', style: '', value: '', images: [], link: linkText }]),
      ],
    };
  });
}

/**
 * One shared array for the whole run, unlike the cards and preferences, which are built on demand;
 * a change made to it stays.
 */
export const demoToasts = [
  {
    title: 'Your bag misses you',
    message: 'Two items are waiting in your bag.',
    type: 'bag',
    url: '/bag',
  },
  // No address: the app skips this one.
  { title: 'Members weekend', message: 'Starts Friday.', type: 'offer', url: null },
];

/**
 * `status` and `enabled` vary separately: email for orders is off but enabled, while SMS is off
 * and not enabled.
 */
export type DemoPreferenceGroup = {
  name: string;
  description: string;
  type: string;
  values: { name: string; type: string; status: boolean; enabled: boolean }[];
};

/**
 * Builds new objects on every call, so a caller can switch a `status` without changing what the
 * next call returns. Keeping a customer's changes is up to the caller, who has to hold on to the
 * returned list.
 */
export function demoCommunicationPreferences(): DemoPreferenceGroup[] {
  return [
    {
      name: 'Offers and news',
      description: 'New arrivals, sales and events.',
      type: 'marketing',
      values: [
        { name: 'Email', type: 'email', status: true, enabled: true },
        { name: 'Push notifications', type: 'push', status: true, enabled: true },
        { name: 'In the app', type: 'inapp', status: true, enabled: true },
        { name: 'SMS', type: 'sms', status: false, enabled: false },
      ],
    },
    {
      name: 'Orders',
      description: 'Updates on your orders.',
      type: 'orders',
      values: [
        { name: 'Email', type: 'email', status: false, enabled: true },
        { name: 'Push notifications', type: 'push', status: true, enabled: true },
      ],
    },
    {
      name: 'Surveys',
      description: 'Tell us what you think.',
      type: 'surveys',
      values: [{ name: 'Email', type: 'email', status: false, enabled: true }],
    },
  ];
}
