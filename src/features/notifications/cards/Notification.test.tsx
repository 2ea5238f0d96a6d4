/*
 * Renders inbox cards with their real tiles and checks what a tap reports, when the unread dot
 * shows and which texts appear. Each test builds its record with card and renders it with draw,
 * which hands back the mock that collects the view calls. A call holds the card's id, its viewed
 * value, its name and the link, in that order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NotificationCard } from '@/data/documents/getNotificationCards';

import { Notification } from './Notification';

/**
 * Links travel as JSON text and are reported unparsed, so the expected calls compare these same
 * strings.
 */
const WISHLIST = '{"uri":"wishlist"}';
const DETAILS = '{"uri":"mydetails"}';

/**
 * The change is spread one level deep, so a data given there replaces the whole default list
 * rather than adding to it.
 */
const card = (change: Partial<NotificationCard>): NotificationCard => ({
  notificationCardId: '7001',
  type: 'standardtile',
  name: 'inbox-1',
  created: '2 days ago',
  viewed: null,
  data: [
    { type: 'text', style: '', value: 'New arrivals', link: DETAILS },
    { type: 'button', style: 'standard', value: 'Shop now', link: WISHLIST },
  ],
  ...change,
});

/**
 * No list prop is passed, so the card is drawn without its swipe row.
 */
function draw(data: NotificationCard) {
  const onView = jest.fn();
  render(<Notification data={data} index={0} onHandleViewNotification={onView} />);
  return onView;
}

test('without a card-wide link, each text and button opens its own link', () => {
  const onView = draw(card({}));
  fireEvent.press(screen.getByText('New arrivals'));
  fireEvent.press(screen.getByText('Shop now'));
  // Both calls carry null as the viewed value: the component reports what its props say and does
  // not mark the card as viewed itself after the first tap.
  expect(onView.mock.calls).toEqual([
    ['7001', null, 'inbox-1', DETAILS],
    ['7001', null, 'inbox-1', WISHLIST],
  ]);
  expect(screen.getByText('2 days ago')).toBeTruthy();
});

test("a card-wide link makes the card one tap target; its button opens the card's link", () => {
  // The default text and button keep their own links here, so the expected calls also prove that
  // the card-wide link takes their place.
  const data = card({
    viewed: 'yes',
    data: [...card({}).data!, { type: 'link', link: '{"uri":"product"}' }],
  });
  const onView = draw(data);
  // The card's own button is the only one: no pressable inside another.
  expect(screen.getByRole('button', { name: /New arrivals/ })).toBeTruthy();
  expect(screen.getAllByRole('button').length).toBe(1);
  // The button's text has no press handler of its own in this card; fireEvent climbs from it to
  // the nearest one, which is the card's.
  fireEvent.press(screen.getByText('Shop now'));
  fireEvent.press(screen.getByText('New arrivals'));
  expect(onView.mock.calls).toEqual([
    ['7001', 'yes', 'inbox-1', '{"uri":"product"}'],
    ['7001', 'yes', 'inbox-1', '{"uri":"product"}'],
  ]);
});

// Only null counts as unread. The empty text is listed because a looser test for a missing value
// would give it a dot.
test.each([
  [null, 1],
  ['', 0],
  ['2025-10-01', 0],
])('a card viewed %p shows %i unread dot', (viewed, dots) => {
  draw(card({ viewed }));
  expect(screen.queryAllByTestId('notification.unread')).toHaveLength(dots);
});

test('an inline tile draws heading, description and time from its texts, not the created text', () => {
  draw(
    card({
      type: 'inlinetile',
      data: [
        { type: 'image', value: 'https://pictures.test/a.png', link: 'null' },
        { type: 'text', value: 'Heading', link: 'null' },
        { type: 'text', value: 'Description', link: 'null' },
        { type: 'text', value: 'Middle', link: 'null' },
        { type: 'text', value: 'Yesterday', style: 'grey', link: 'null' },
      ],
    }),
  );
  for (const shown of ['Heading', 'Description', 'Yesterday']) {
    expect(screen.getByText(shown)).toBeTruthy();
  }
  // Four texts go in and three are shown: "Middle" is left out, and "Yesterday" stands where the
  // card's created text would.
  expect(screen.queryByText('Middle')).toBeNull();
  expect(screen.queryByText('2 days ago')).toBeNull();
});

test('a card without details draws its frame and nothing inside', () => {
  draw(card({ data: null }));
  // The frame comes from Notification itself and stays when the tile inside it returns nothing;
  // the created text belongs to the tile and goes with it.
  expect(screen.getByTestId('notification.card')).toBeTruthy();
  expect(screen.queryByText('2 days ago')).toBeNull();
});
