/*
 * Tables of inputs and outcomes hold the video logging, card timing, ring, strip and duration
 * rules in place. The functions under test keep no state of their own, so the logging rows go
 * through a helper that hands each returned log to the next report, and one row reads as a whole
 * playback. The other tables check single calls, with rows chosen at the edges where a result
 * changes.
 */
import {
  cardIsDue,
  freshVideoLog,
  ringTick,
  stripBottomOffset,
  videoDurationText,
  checkShoppingProgress,
  type VideoLog,
} from './videoProgress';

const LENGTH = 200; // seconds; 1 % is 2 s

/** Plays the given times in order and lists what was logged, as "name@percent". */
function play(times: number[], start: VideoLog = freshVideoLog): string[] {
  let log = start;
  const logged: string[] = [];
  for (const currentTime of times) {
    // The returned log has to go back in, or each report would look like the first and repeat its
    // milestones.
    const step = checkShoppingProgress(
      log,
      { currentTime, seekableDuration: LENGTH },
      'Winter edit',
    );
    log = step.log;
    logged.push(...step.events.map((e) => `${e.name}@${e.parameters.video_percent}`));
  }
  return logged;
}

// At 200 s, time 22 is 11 %, so going from 19.9 (9 % floored) to 22 never hits 10 and logs
// nothing. In the loop row lastMilestone is 75 when 20 comes round again, so 10 differs from it
// and is logged once more, while startLogged stays set.
test.each<[string, number[], string[]]>([
  ['nothing before 1 %', [0, 1.9], []],
  ['start once at 1 %', [2, 2.5, 3.9], ['video_start@1.00']],
  [
    'each milestone once while it lasts',
    [20, 20.5, 21, 50, 100, 150],
    [
      'video_progress@10.00',
      'video_progress@25.00',
      'video_progress@50.00',
      'video_progress@75.00',
    ],
  ],
  ['no event between milestones', [22, 30, 60], []],
  ['a skipped percent is never logged', [19.9, 22], []],
  ['complete at 100 %, then nothing more', [200, 20, 2], ['video_complete@100.00']],
  [
    'each loop logs the milestones again, start only once',
    [2, 20, 150, 2, 20],
    ['video_start@1.00', 'video_progress@10.00', 'video_progress@75.00', 'video_progress@10.00'],
  ],
])('%s', (_name, times, expected) => {
  expect(play(times)).toEqual(expected);
});

test('only video_start names the screen; every event carries the length and title', () => {
  const { events } = checkShoppingProgress(
    freshVideoLog,
    { currentTime: 2.5, seekableDuration: LENGTH },
    'Winter edit',
  );
  expect(events).toEqual([
    {
      name: 'video_start',
      parameters: {
        video_current_time: 2.5,
        video_duration: '03:20',
        video_percent: '1.25',
        video_provider: 'module data',
        video_title: 'Winter edit',
        screen_name: 'ShoppingVideoScreen',
      },
    },
  ]);
  // 20 s of 200 is 10 %, so the first event here is a milestone, which is built without the screen
  // name.
  const later = checkShoppingProgress(
    freshVideoLog,
    { currentTime: 20, seekableDuration: LENGTH },
    '',
  );
  expect(later.events[0]?.parameters).not.toHaveProperty('screen_name');
});

test.each([
  [0, '00:00'],
  [9.7, '00:09'],
  [65, '01:05'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
  [Number.NaN, '00:00'],
])('a %p s video lasts %s', (seconds, expected) => {
  expect(videoDurationText(seconds)).toBe(expected);
});

/**
 * A minute of 0.25 puts the second mark at 15 s, hence the rows at 14.9 and 15.
 */
const entries = [{ minute: 0 }, { minute: 0.25 }];
test.each<[number, number, number, boolean]>([
  [0, 0, 5, true],
  [1, 14.9, 20, false],
  [1, 15, 20, true],
  [1, 15, 15, false], // nothing more can play yet
  [2, 30, 40, false], // past the last entry
])('entry %i at %ps with %ps playable is due: %p', (index, currentTime, playableDuration, due) => {
  expect(cardIsDue(entries, index, { currentTime, playableDuration })).toBe(due);
});

// The tick from 99 only reaches 100; the tick after it resets to 0 and hands over.
test.each<[number, boolean, boolean, number, boolean]>([
  [0, true, false, 1, false],
  [99, true, false, 100, false],
  [40, true, true, 40, false], // the sheet is open
  [40, false, false, 40, false], // collapsed
  [100, true, false, 0, true],
  [100, true, true, 0, true], // a full ring hands over even while the sheet is open
])(
  'a tick at %i %% (expanded %p, paused %p) gives %i, hand over %p',
  (percent, expanded, paused, next, handOver) => {
    expect(ringTick(percent, expanded, paused)).toEqual({ percent: next, handOver });
  },
);

// Nine and five share a row's values because every count above four is treated alike.
test.each<[number, number, number]>([
  [9, 96, 0],
  [5, 96, 0],
  [4, 80, -20],
  [3, 10, -80],
  [2, -55, -150],
  [1, -120, -220],
])('a strip of %i sits %i above with the card open, %i with it shut', (n, open, shut) => {
  expect(stripBottomOffset(n, true)).toBe(open);
  expect(stripBottomOffset(n, false)).toBe(shut);
});
