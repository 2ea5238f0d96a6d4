/*
 * Steps the snackbar through its timer and slides with fake time and reads the result from the
 * bar's flattened style. An offset of 0 on its edge means shown, minus its height means hidden.
 * The remaining tests cover when the action is drawn, which colours win, and the distance reported
 * to the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';

import { LENGTH_INDEFINITE, LENGTH_LONG, Positions, Snackbar } from './Snackbar';

// The auto-hide timeout and the animation both run on faked time, so a test decides exactly how
// far each has got.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looked up on every call, since the offset changes as the animation advances.
 */
const bar = () => StyleSheet.flatten(screen.getByTestId('snackbar').props.style);

test('a shown bar hides itself after its duration and says so as the slide-out starts', () => {
  const hideFunction = jest.fn();
  const view = render(
    <Snackbar
      visible={false}
      duration={LENGTH_LONG}
      hideFunction={hideFunction}
      textMessage="Saved"
    />,
  );
  expect(bar().bottom).toBe(-wpFromPx(48));

  view.rerender(
    <Snackbar visible duration={LENGTH_LONG} hideFunction={hideFunction} textMessage="Saved" />,
  );
  // 300 ms is enough for the 225 ms slide-in.
  act(() => jest.advanceTimersByTime(300));
  expect(bar().bottom).toBe(0);

  // 300 + 2699 = 2999 ms, one short of the deadline; the next single millisecond fires the timer.
  // The time therefore counts from the start of the slide-in, not from its end.
  act(() => jest.advanceTimersByTime(LENGTH_LONG - 301));
  expect(hideFunction).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(hideFunction).toHaveBeenCalledTimes(1);
  // The owner is told while the bar is still in place; the 195 ms slide-out ends within the next
  // 250 ms.
  expect(bar().bottom).toBe(0);
  act(() => jest.advanceTimersByTime(250));
  expect(bar().bottom).toBe(-wpFromPx(48));
});

test('setting visible false before the timer fires cancels it', () => {
  const hideFunction = jest.fn();
  const view = render(<Snackbar visible duration={1000} hideFunction={hideFunction} />);
  // No time has passed, yet the bar is in place: one first drawn shown skips the slide-in.
  expect(bar().bottom).toBe(0);
  view.rerender(<Snackbar visible={false} duration={1000} hideFunction={hideFunction} />);
  act(() => jest.advanceTimersByTime(5000));
  // `hideFunction` reports only hiding by timer, so an owner that hides the bar itself gets no
  // call.
  expect(hideFunction).not.toHaveBeenCalled();
  expect(bar().bottom).toBe(-wpFromPx(48));
});

test('a duration of 0 keeps the bar shown; a new text keeps the old deadline', () => {
  const hideFunction = jest.fn();
  render(<Snackbar visible duration={LENGTH_INDEFINITE} hideFunction={hideFunction} />);
  act(() => jest.advanceTimersByTime(60_000));
  expect(hideFunction).not.toHaveBeenCalled();
  expect(bar().bottom).toBe(0);

  // The first bar stays mounted with the same `hideFunction`, but its duration of 0 starts no
  // timer, so the single call below belongs to this bar.
  const view = render(
    <Snackbar visible duration={1000} hideFunction={hideFunction} textMessage="a" />,
  );
  act(() => jest.advanceTimersByTime(600));
  view.rerender(<Snackbar visible duration={1000} hideFunction={hideFunction} textMessage="b" />);
  // 600 + 400 = 1000 ms since showing; had the new text restarted the timer, 600 ms would still be
  // left.
  act(() => jest.advanceTimersByTime(400));
  expect(hideFunction).toHaveBeenCalledTimes(1);
});

// The first row meets all three conditions, and each later row breaks exactly one: empty text,
// `displayAction` false, handler null.
test.each([
  ['View', () => undefined, true, true],
  ['', () => undefined, true, false],
  ['View', () => undefined, false, false],
  ['View', null, true, false],
])(
  'action %p (handler %p, displayAction %p) is drawn: %p',
  (actionText, actionHandler, displayAction, drawn) => {
    render(
      <Snackbar
        visible
        actionText={actionText}
        actionHandler={actionHandler}
        displayAction={displayAction}
      />,
    );
    expect(screen.queryByRole('button') !== null).toBe(drawn);
  },
);

test('the action is upper case, in its colour, and calls its handler without hiding the bar', () => {
  const actionHandler = jest.fn();
  render(
    <Snackbar
      visible
      actionText="View"
      actionHandler={actionHandler}
      actionTextColor="white"
      messageColor="red"
      messageStyle={{ color: 'blue' }}
      textMessage="Nice! It's in your bag"
    />,
  );
  // `messageColor` red beats the blue in `messageStyle`, because the colour prop is applied after
  // the style.
  expect(StyleSheet.flatten(screen.getByText('VIEW').props.style).color).toBe('white');
  expect(StyleSheet.flatten(screen.getByText("Nice! It's in your bag").props.style).color).toBe(
    'red',
  );
  // The text itself is upper-cased, so the button's accessible name is "VIEW" too.
  fireEvent.press(screen.getByRole('button', { name: 'VIEW' }));
  expect(actionHandler).toHaveBeenCalledTimes(1);
  expect(bar().bottom).toBe(0);
});

test('a message function is drawn in place of the text', () => {
  render(<Snackbar visible textMessage={() => <Text>own message</Text>} />);
  expect(screen.getByText('own message')).toBeTruthy();
});

// 60 is used as given, without conversion; 0 counts as no height and falls back to the default.
test.each([
  [{ height: 60 }, 60],
  [{ height: 0 }, wpFromPx(48)],
  [{}, wpFromPx(48)],
])('message style %p makes the bar travel %p', (messageStyle, travel) => {
  render(<Snackbar visible={false} messageStyle={messageStyle} />);
  expect(bar().bottom).toBe(-travel);
});

test('from the top the top offset moves and the room report adds the top offset', () => {
  const distanceCallback = jest.fn();
  const view = render(
    <Snackbar
      visible={false}
      position={Positions.Top}
      top={10}
      distanceCallback={distanceCallback}
    />,
  );
  // The hidden offset is the bar's height alone; the `top` of 10 enters only the distance report.
  expect(bar().top).toBe(-wpFromPx(48));
  expect(bar().bottom).toBeUndefined();
  expect(distanceCallback).toHaveBeenLastCalledWith(10);
  view.rerender(
    <Snackbar visible position={Positions.Top} top={10} distanceCallback={distanceCallback} />,
  );
  expect(distanceCallback).toHaveBeenLastCalledWith(wpFromPx(48) + 10);
});

test('a hidden bar reports the bottom offset alone', () => {
  const distanceCallback = jest.fn();
  render(<Snackbar distanceCallback={distanceCallback} />);
  // A bar that was never shown still reports once on mount, here the default bottom offset of 0.
  expect(distanceCallback).toHaveBeenCalledWith(0);
});
