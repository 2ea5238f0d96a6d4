/*
 * Checks the tap rule by replaying runs of gaps between taps and comparing which taps opened the
 * debug screen.
 */
import { initialVersionTapState, versionTap } from './versionTaps';

/** Tap times from the gaps between taps; answers the taps (1-based) that opened the screen. */
function tapsThatOpen(gaps: number[]): number[] {
  let state = initialVersionTapState;
  // The start is arbitrary, as the first tap has no earlier one to be measured against.
  let now = 1_000_000;
  const opened: number[] = [];
  gaps.forEach((gap, index) => {
    now += gap;
    const next = versionTap(state, now);
    state = next.state;
    if (next.openDebug) opened.push(index + 1);
  });
  return opened;
}

const repeat = (count: number, gap: number) => Array<number>(count).fill(gap);

// In the fifth row the 3000 ms gap makes tap 12 count as 1, so eleven more reach twelve at tap 23.
test.each([
  ['twelve quick taps', repeat(12, 100), [12]],
  ['eleven quick taps', repeat(11, 100), []],
  ['twelve taps just under 3000 ms apart', [0, ...repeat(11, 2999)], [12]],
  ['a pause of exactly 3000 ms before the twelfth', [...repeat(11, 100), 3000], []],
  ['eleven, a pause, then twelve more', [...repeat(11, 100), 3000, ...repeat(11, 100)], [23]],
  ['twenty-four quick taps', repeat(24, 100), [12, 24]],
])('%s open the debug screen at taps %j', (_name, gaps, opened) => {
  expect(tapsThatOpen(gaps)).toEqual(opened);
});
