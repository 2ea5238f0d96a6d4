import { productPictureSources } from './demoPictures';

// The demo customer's inbox, toasts and communication preferences.

export const NOTIFICATION_PAGE_SIZE = 5;

const TILE_TYPES = ['standardtile', 'minitile', 'largetile', 'inlinetile'];
const TOPICS = [
  'New season arrivals',
  'Your order has shipped',
  'Members weekend',
  'Back in stock',
];

/** Twelve cards, newest first; the first four are unread. */
export function demoNotificationCards() {
  return Array.from({ length: 12 }, (_, i) => {
    const topic = TOPICS[i % TOPICS.length]!;
    const picture = productPictureSources((i % 4) + 1).map(({ dimension, url }) => ({
      width: dimension,
      height: Math.round(dimension * 1.25),
      src: url,
    }));
    return {
      notificationcardid: String(7001 + i),
      type: TILE_TYPES[i % TILE_TYPES.length],
      name: `inbox-${i + 1}`,
      created: `2025-0${(i % 9) + 1}-1${i % 10}T09:00:00Z`,
      viewed: i < 4 ? null : '2025-10-01T10:00:00Z',
      data: [
        { type: 'image', style: 'cover', value: '', images: picture, link: 'null' },
        { type: 'text', style: 'title', value: topic, images: [], link: 'null' },
        { type: 'button', style: 'primary', value: 'Shop now', images: [], link: 'null' },
        {
          type: 'link',
          style: '',
          value: '',
          images: [],
          link: JSON.stringify({ type: 'url', url: '/women/new-arrivals' }),
        },
      ],
    };
  });
}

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

export const demoCommunicationPreferences = [
  {
    name: 'Offers and news',
    description: 'New arrivals, sales and events.',
    type: 'marketing',
    values: [
      { name: 'Email', type: 'email', status: true, enabled: true },
      { name: 'Push notifications', type: 'push', status: true, enabled: true },
      { name: 'In the app', type: 'inapp', status: true, enabled: true },
      { name: '', type: 'sms', status: false, enabled: false },
    ],
  },
  {
    name: 'Orders',
    description: 'Updates on your orders.',
    type: 'orders',
    values: [{ name: 'Push notifications', type: 'push', status: true, enabled: true }],
  },
  { name: 'Surveys', description: 'Tell us what you think.', type: 'surveys', values: [] },
];
