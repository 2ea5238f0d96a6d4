/*
 * Checks the rule that lets a video slide hand over its duration, by changing one condition of a
 * passing status at a time.
 */
import { isVideoReady, type VideoStatus } from './CoreStoryItem';

/**
 * Meets every condition at once, so each failing row below fails because of its one changed field.
 */
const playing: VideoStatus = {
  currentSeconds: 0.4,
  playableSeconds: 6,
  isSlideActive: true,
  atNormalRate: true,
  storedMs: 0,
};

test.each<[string, Partial<VideoStatus>, boolean]>([
  ['the first report of normal-rate playback', {}, true],
  ['a report before the playhead moved', { currentSeconds: 0 }, false],
  ['a report with nothing playable yet', { playableSeconds: 0 }, false],
  ['a report for a slide no longer in front', { isSlideActive: false }, false],
  ['a report at another rate', { atNormalRate: false }, false],
  ['a later report once a duration is handed over', { storedMs: 6000 }, false],
])('%s starts the segment: %p', (_name, change, expected) => {
  expect(isVideoReady({ ...playing, ...change })).toBe(expected);
});
