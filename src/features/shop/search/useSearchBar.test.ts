/*
 * Drives the search field's hook on a fake clock to check when a typed text is committed and what
 * cancels it. Each test types through the `typing` helper and then reads the calls recorded by the
 * two mock callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchBar } from './useSearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function typing() {
  const onToggleSearch = jest.fn();
  const onToggleSearchResult = jest.fn();
  const hook = renderHook(() => useSearchBar({ onToggleSearch, onToggleSearchResult }));
  // The change and the wait are separate acts, so the new text is rendered before the clock moves.
  const type = (text: string, thenWaitMs = 0) => {
    act(() => hook.result.current.onChangeText(text));
    act(() => jest.advanceTimersByTime(thenWaitMs));
  };
  return { ...hook, type, onToggleSearch, onToggleSearchResult };
}

// Each key restarts the wait: "dress" is typed at 1698 ms and is due at 2398, so nothing has been
// sent at 2397 and one more millisecond commits it.
test('keys within 700 ms of each other commit only the last text, 700 ms after it', () => {
  const { type, onToggleSearch } = typing();
  type('dr', 300);
  type('dre', 699);
  type('dres', 699);
  expect(onToggleSearch).not.toHaveBeenCalled();
  type('dress', 699);
  expect(onToggleSearch).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onToggleSearch.mock.calls).toEqual([[true, 'dress']]);
});

// Comparing the whole call list also proves that nothing extra was sent. For "d" after "dress",
// the change sets no timer and makes no call, so the earlier commit stands.
test.each([
  ['one letter', ['d'], []],
  ['two spaces, as typed', ['  '], [[true, '  ']]],
  ['deleting down to one letter keeps the last commit', ['dress', 'd'], [[true, 'dress']]],
])('%s', (_case, texts, commits) => {
  const { type, onToggleSearch } = typing();
  for (const text of texts) type(text, 700);
  expect(onToggleSearch.mock.calls).toEqual(commits);
});

// At 400 ms the commit is still 300 ms away; the 1000 ms wait would reveal a timer that survived
// the clear.
test('clearing empties the field, hides the results and drops a pending commit', () => {
  const { type, result, onToggleSearch, onToggleSearchResult } = typing();
  type('knit', 400);
  expect(result.current.searchValue).toBe('knit');
  act(() => result.current.clear());
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.searchValue).toBe('');
  expect(onToggleSearchResult).toHaveBeenCalledWith(false, []);
  expect(onToggleSearch).not.toHaveBeenCalled();
});

// Unmounting runs the effect's cleanup, which clears the timer.
test('closing the screen drops a pending commit', () => {
  const { type, unmount, onToggleSearch } = typing();
  type('knit', 100);
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(onToggleSearch).not.toHaveBeenCalled();
});
