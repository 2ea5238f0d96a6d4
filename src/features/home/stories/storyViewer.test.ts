/*
 * Runs the viewer's reducer over a table of single moves, then over one whole pass through the
 * stories. The four groups cover the cases that branch: several slides, exactly one slide, and a
 * header-only story with neither id nor slides. Each row gives a start state, an action and the
 * full state that must follow. The tap and story id helpers have short tables of their own.
 */
import {
  closedViewer,
  storyIdOf,
  storyViewerReducer,
  tapDirection,
  type StoryGroup,
  type StoryViewerAction,
  type StoryViewerState,
} from './storyViewer';

// Two slides, one slide, a story with no slides (header only), three slides.
const groups: StoryGroup[] = [
  { storyId: 1, slideCount: 2 },
  { storyId: 2, slideCount: 1 },
  { storyId: null, slideCount: 0 },
  { storyId: 4, slideCount: 3 },
];

/**
 * Builds an open state. `positions` needs one entry per group, in the order of `groups`, while
 * `seen` holds story ids and not group indexes: leaving group 3 adds 4.
 */
const at = (group: number, positions: number[], seen: number[] = []): StoryViewerState => ({
  open: true,
  group,
  positions,
  seen,
});

describe('storyViewerReducer', () => {
  test.each<[string, StoryViewerState, StoryViewerAction, StoryViewerState]>([
    [
      'opening a story starts every story at its first slide',
      closedViewer([]),
      { type: 'open', at: 3 },
      at(3, [0, 0, 0, 0]),
    ],
    [
      'opening a single-slide story marks it seen at once',
      closedViewer([4]),
      { type: 'open', at: 1 },
      at(1, [0, 0, 0, 0], [4, 2]),
    ],
    [
      'opening a single-slide story already seen adds it once',
      closedViewer([2]),
      { type: 'open', at: 1 },
      at(1, [0, 0, 0, 0], [2]),
    ],
    [
      'forward within a story moves to its next slide',
      at(0, [0, 0, 0, 0]),
      { type: 'next' },
      at(0, [1, 0, 0, 0]),
    ],
    [
      'forward on a last slide turns to the next story and marks the left one seen',
      at(0, [1, 0, 0, 0]),
      { type: 'next' },
      at(1, [1, 0, 0, 0], [1]),
    ],
    [
      'forward on the last slide of the last story closes and marks it seen',
      at(3, [1, 0, 0, 2], [1]),
      { type: 'next' },
      closedViewer([1, 4]),
    ],
    [
      'back within a story moves to its previous slide',
      at(3, [0, 0, 0, 2]),
      { type: 'previous' },
      at(3, [0, 0, 0, 1]),
    ],
    [
      'back on a first slide returns to the previous story where it was left',
      at(1, [1, 0, 0, 0], [1]),
      { type: 'previous' },
      at(0, [1, 0, 0, 0], [1, 2]),
    ],
    [
      'back on the first slide of the first story closes without marking',
      at(0, [0, 0, 0, 0]),
      { type: 'previous' },
      closedViewer([]),
    ],
    [
      'a story without slides ignores taps',
      at(2, [0, 0, 0, 0]),
      { type: 'next' },
      at(2, [0, 0, 0, 0]),
    ],
    [
      'a swipe keeps each story where it was and marks the left one seen',
      at(3, [1, 0, 0, 2]),
      { type: 'swipe', to: 0 },
      at(0, [1, 0, 0, 2], [4]),
    ],
    [
      'a swipe past either end changes nothing',
      at(3, [0, 0, 0, 0]),
      { type: 'swipe', to: 4 },
      at(3, [0, 0, 0, 0]),
    ],
    [
      'a drag to the left shows the next story',
      at(0, [1, 0, 0, 0]),
      { type: 'swipeBy', by: 1 },
      at(1, [1, 0, 0, 0], [1]),
    ],
    [
      'a drag to the right on the first story changes nothing',
      at(0, [0, 0, 0, 0]),
      { type: 'swipeBy', by: -1 },
      at(0, [0, 0, 0, 0]),
    ],
    [
      'closing forgets positions but keeps the seen ids',
      at(3, [1, 0, 0, 2], [1]),
      { type: 'close' },
      closedViewer([1]),
    ],
    ['a closed viewer ignores taps', closedViewer([1]), { type: 'next' }, closedViewer([1])],
  ])('%s', (_name, state, action, expected) => {
    // The whole state is compared, so a row also fails when a move changes a field it should leave
    // alone, or adds seen ids in another order.
    expect(storyViewerReducer(groups, state, action)).toEqual(expected);
  });

  test('a full run forward visits every slide once, then closes with every story seen', () => {
    let state = storyViewerReducer(groups, closedViewer([]), { type: 'open', at: 0 });
    const visited: string[] = [];
    // Ends only when the reducer closes the viewer. On group 2 `next` returns the state unchanged,
    // since that story has no slides, so without the swipe this loop would never finish.
    while (state.open) {
      visited.push(`${state.group}:${state.positions[state.group]}`);
      // The header-only story is left by a swipe, as the shopper would.
      state = storyViewerReducer(
        groups,
        state,
        state.group === 2 ? { type: 'swipe', to: 3 } : { type: 'next' },
      );
    }
    expect(visited).toEqual(['0:0', '0:1', '1:0', '2:0', '3:0', '3:1', '3:2']);
    // Story 2 is added when it is left: its single slide marks it at once only through `open`, and
    // here it is reached by `next`. The header-only story has a null id and adds nothing, hence
    // three ids from four groups.
    expect(state.seen).toEqual([1, 2, 4]);
  });
});

// The limit itself belongs to `next`: 119.9 still goes back, 120 goes forward.
test.each([
  [0, 'previous'],
  [119, 'previous'],
  [119.9, 'previous'],
  [120, 'next'],
  [400, 'next'],
])('a tap at x = %d goes %s', (x, expected) => {
  expect(tapDirection(x)).toBe(expected);
});

// Leading zeros are dropped because the text is read in base 10. Empty and non-numeric text parse
// to NaN, which becomes null; a null input returns before any parsing.
test.each([
  ['12', 12],
  ['007', 7],
  ['', null],
  ['abc', null],
  [null, null],
])('story id %p reads as %p', (text, expected) => {
  expect(storyIdOf(text)).toBe(expected);
});
