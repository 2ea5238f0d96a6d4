/*
 * Renders the header bell and checks its dot, its tap and the optional share button. Most tests
 * render it without a KitProvider; the last supplies one to show where the count comes from when
 * no prop is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider, neutralKitServices } from '@/ui/kit/KitProvider';

import { Badge } from './Badge';

// The -2 row rules out a plain non-zero test, and the undefined row falls through to the kit's
// count outside a provider.
test.each([
  [3, true],
  [0, false],
  [-2, false],
  [undefined, false],
])('a count of %p shows the dot: %p', (count, dot) => {
  render(<Badge unreadCount={count} />);
  // queryByTestId gives null when nothing matches, where getByTestId would throw.
  expect(screen.queryByTestId('badge.dot') !== null).toBe(dot);
});

test('the dot goes when the count drops to 0', () => {
  const view = render(<Badge unreadCount={3} />);
  view.rerender(<Badge unreadCount={0} />);
  expect(screen.queryByTestId('badge.dot')).toBeNull();
});

test('the bell opens the inbox; without a navigation a tap does nothing', () => {
  const navigation = { navigate: jest.fn() };
  const view = render(<Badge navigation={navigation} />);
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  expect(navigation.navigate).toHaveBeenCalledWith('NotificationsScreen');
  // Rendering again without the prop leaves navigation undefined, so the press must pass through
  // the optional call.
  view.rerender(<Badge />);
  expect(() =>
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' })),
  ).not.toThrow();
});

test('the share button shows only with displayShare and may have no handler', () => {
  const view = render(<Badge />);
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  view.rerender(<Badge displayShare />);
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'Share' }))).not.toThrow();
});

test("without a count prop the dot follows the app's unread count", () => {
  // Only the count differs from the neutral services, so nothing else can account for the dot.
  const withCount = (count: number) => (
    <KitProvider value={{ ...neutralKitServices, unreadNotificationCount: count }}>
      <Badge />
    </KitProvider>
  );
  const view = render(withCount(0));
  expect(screen.queryByTestId('badge.dot')).toBeNull();
  view.rerender(withCount(2));
  expect(screen.getByTestId('badge.dot')).toBeTruthy();
});
