/*
 * Checks what the followed-category sheet shows and which host callbacks its buttons run. A helper
 * renders the sheet with mocked callbacks that write into one list, so a test compares the order
 * and the number of calls in a single assertion.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FOLLOW_CATEGORY_TEXTS, FollowCategoryModal } from './FollowCategoryModal';

function host(title: string, isVisible = true) {
  const steps: string[] = [];
  const props = {
    title,
    isVisible,
    handleCloseModal: jest.fn(() => steps.push('close')),
    handleManageNotification: jest.fn(() => steps.push('manage')),
  };
  const view = render(<FollowCategoryModal {...props} />);
  return { props, steps, view };
}

// An empty title drops only the confirmation line; the notice and both buttons must still be
// there. The pattern /following/ would catch a sentence left with empty quotes.
test.each([
  ['Dresses', 'You\u2019re following \u201cDresses\u201d'],
  ['', null],
])('with the title %p the confirmation reads %p', (title, confirmation) => {
  host(title);
  if (confirmation) expect(screen.getByText(confirmation)).toBeTruthy();
  else expect(screen.queryByText(/following/)).toBeNull();
  expect(screen.getByText(FOLLOW_CATEGORY_TEXTS.notice)).toBeTruthy();
  expect(screen.getByRole('button', { name: FOLLOW_CATEGORY_TEXTS.close })).toBeTruthy();
  expect(screen.getByRole('button', { name: FOLLOW_CATEGORY_TEXTS.manage })).toBeTruthy();
});

test('"Manage Notifications" runs the host navigation first, then closes once', () => {
  const { steps } = host('Dresses');
  fireEvent.press(screen.getByRole('button', { name: FOLLOW_CATEGORY_TEXTS.manage }));
  expect(steps).toEqual(['manage', 'close']);
});

test('"Close" closes once without navigating', () => {
  const { steps } = host('Dresses');
  fireEvent.press(screen.getByRole('button', { name: FOLLOW_CATEGORY_TEXTS.close }));
  expect(steps).toEqual(['close']);
});

// Starts hidden, so nothing is drawn until the rerender. The spy sits on the prototype because the
// sheet instance is held in the component's own ref, out of the test's reach.
test('the sheet opens when the host turns it visible', () => {
  const open = jest.spyOn(GorhomBottomSheet.prototype as never, 'snapToIndex' as never);
  const { props, view } = host('Dresses', false);
  expect(screen.queryByText(FOLLOW_CATEGORY_TEXTS.notice)).toBeNull();
  view.rerender(<FollowCategoryModal {...props} isVisible />);
  expect(screen.getByText(FOLLOW_CATEGORY_TEXTS.notice)).toBeTruthy();
  expect(open).toHaveBeenCalledWith(0);
});
