/*
 * Renders the story viewer with two stories and drives it through fired gestures and reports sent
 * to a mocked video, then checks which slide is in front, whether the close callback ran and which
 * ids were marked seen. Time moves only through fake timers, so a segment's length is measured by
 * advancing to just before and just after its end. The seen list lives outside the component, so
 * it is emptied before each test. The last tests call the function that writes that list directly,
 * without rendering anything.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ContentStory } from '@/data/records/contentRecords';
import { log } from '@/lib/log';
import { BannerVideo } from '@/platform/bannerVideo';
import { storyViewedThumbnailIndexesVar } from '@/services/cells';

import { CoreStoryModal, validateAndPushSlideIndex } from './CoreStoryModal';
import { holdSlide, tapSlide } from './storyTestGestures';

const { bannerVideoSeekTo } = jest.requireMock<{ bannerVideoSeekTo: jest.Mock }>(
  '@/platform/bannerVideo',
);

/**
 * Drag distances are built from the window width because the turn threshold is a share of the
 * page, not a fixed number of points.
 */
const W = Dimensions.get('window').width;
const VIDEO = 'https://videos.test/knit.mp4';
const picture = (id: string) => ({ storySlideId: id, image: `https://pictures.test/${id}.jpg` });
const stories: ContentStory[] = [
  { storyId: '1', title: 'Denim edit', slides: [picture('1-1'), picture('1-2')] },
  {
    storyId: '2',
    title: 'Knit week',
    slides: [{ storySlideId: '2-1', videoSrc: VIDEO }, picture('2-2')],
  },
];

/**
 * `at` is the index of a story, not of a slide: `open(1)` starts at 'Knit week', whose first slide
 * is the video.
 */
function open(at = 0) {
  const onClose = jest.fn();
  render(
    <CoreStoryModal
      currentSlide={at}
      modalData={stories}
      handleStoryRedirect={jest.fn()}
      handleCloseModal={onClose}
    />,
  );
  return onClose;
}

/** The picture or video of the slide in front. */
const front = () => {
  // `getByTestId` throws unless exactly one slide matches, so each use also checks that a single
  // slide is in front. A video slide answers with its accessibility text, such as 'playing' or
  // 'paused', and a picture slide with its address.
  const slide = screen.getByTestId('story.slide');
  return (
    within(slide).queryByTestId('story.video')?.props.accessibilityValue.text ??
    slide.findByProps({ testID: 'fastImageLoader.image' }).props.source.uri
  );
};
/**
 * Takes the props of the latest render, since callbacks from an earlier one could be stale. After
 * the slide is left, this still gives the last props the video received.
 */
const video = () =>
  jest
    .mocked(BannerVideo)
    .mock.calls.filter(([props]) => props.source === VIDEO)
    .at(-1)![0];

/**
 * The gesture callbacks dispatch to the viewer's reducer, so they run inside `act` to have the new
 * state rendered before the next check.
 */
const gesture = (testId: string, events: Parameters<typeof fireGestureHandler>[1]) =>
  act(() => fireGestureHandler(getByGestureTestId(testId), events));

beforeEach(() => {
  jest.useFakeTimers();
  storyViewedThumbnailIndexesVar([]);
  // `mockClear` drops the recorded calls but keeps the implementation, so call counts and the
  // search in `video()` see one test only.
  jest.mocked(BannerVideo).mockClear();
  bannerVideoSeekTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('pulling the viewer down', () => {
  test.each([
    ['released past 250 points closes', [{ translationY: 120 }, { translationY: 251 }], true],
    ['released at 250 points springs back', [{ translationY: 120 }, { translationY: 250 }], false],
    [
      'a flick faster than 3000 points/s closes at once',
      [{ translationY: 40, velocityY: 3500 }],
      true,
    ],
    ['an upward drag does nothing', [{ translationY: -400, velocityY: -5000 }], false],
  ])('%s', (_name, moves, closes) => {
    const onClose = open();
    // The release repeats the last move, because the closing decision at the end is made from the
    // values of the end event. In the flick case both the move and the release qualify, and the
    // callback must still run just once.
    gesture('story.pull', [
      { state: State.BEGAN },
      ...moves.map((move) => ({ state: State.ACTIVE, velocityY: 0, ...move })),
      { state: State.END, velocityY: 0, ...moves.at(-1) },
    ]);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test('a pull that the sideways drag takes over does not close, however far it went', () => {
    const onClose = open();
    // Failing after being active ends the gesture without success. The 300 points are beyond the
    // 250 that close on a normal release, so only that missing success keeps the viewer open.
    gesture('story.pull', [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationY: 300, velocityY: 0 },
      { state: State.FAILED, translationY: 300, velocityY: 0 },
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });
});

test.each([
  [
    'a drag past a quarter page turns to the next story and marks the left one seen',
    -(W / 4 + 1),
    0,
    'Knit week',
    [1],
  ],
  ['a short slow drag stays', -W / 4, 0, 'Denim edit', []],
  ['a flick turns even when short', -30, -900, 'Knit week', [1]],
  ['a drag towards nothing before the first story stays', 200, 0, 'Denim edit', []],
])('%s', (_name, translationX, velocityX, title, seen) => {
  open();
  // A drag of exactly a quarter page stays and one point more turns, so the limit itself does not
  // count. Story '1' shows up in the seen list as the number 1.
  gesture('story.turn', [
    { state: State.BEGAN },
    { state: State.ACTIVE, translationX, velocityX },
    { state: State.END, translationX, velocityX },
  ]);
  // Only the story in front is open to assistive technology.
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getAllByText(/Denim edit|Knit week/)).toHaveLength(1);
  expect(storyViewedThumbnailIndexesVar()).toEqual(seen);
});

describe('a video slide', () => {
  test('starts from 0 and runs its segment for the playable time of the first normal-rate report', () => {
    open(1);
    expect(front()).toBe('playing');
    expect(bannerVideoSeekTo).toHaveBeenCalledWith(0);

    // Before normal-rate playback is reported, progress does not start the segment.
    act(() => video().onProgress!(1, 9));
    act(() => jest.advanceTimersByTime(10000));
    expect(front()).toBe('playing');

    act(() => video().onRateChange!(1));
    // The 4.5 s of this report make a segment of 4500 ms: still playing at 4400, over by 4600. The
    // later report of 9 s must not lengthen it.
    act(() => video().onProgress!(0.5, 4.5));
    act(() => video().onProgress!(1, 9));
    act(() => jest.advanceTimersByTime(4400));
    expect(front()).toBe('playing');
    act(() => jest.advanceTimersByTime(200));
    expect(front()).toBe('https://pictures.test/2-2.jpg');
    expect(video().playing).toBe(false);
  });

  test('a hold pauses it where it is and the release plays on without seeking', () => {
    open(1);
    act(() => video().onRateChange!(1));
    act(() => video().onProgress!(0.5, 4));
    act(() => jest.advanceTimersByTime(1000));
    holdSlide('recognised');
    expect(front()).toBe('paused');
    act(() => video().onRateChange!(0));
    act(() => jest.advanceTimersByTime(10000));
    holdSlide('released');
    act(() => video().onRateChange!(1));
    expect(front()).toBe('playing');
    // The single call is the seek to 0 from the start, so the release added none.
    expect(bannerVideoSeekTo).toHaveBeenCalledTimes(1);
    // Held a quarter of the way through, the eased fill stood at 1/8: 3500 ms remain.
    act(() => jest.advanceTimersByTime(3400));
    expect(front()).toBe('playing');
    act(() => jest.advanceTimersByTime(200));
    expect(front()).toBe('https://pictures.test/2-2.jpg');
  });

  test('coming back plays it again from 0 and a failed seek is logged while it still plays', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    open(1);
    act(() => video().onRateChange!(1));
    act(() => video().onProgress!(0.5, 4));
    tapSlide(300);
    expect(front()).toBe('https://pictures.test/2-2.jpg');

    // The rejection applies to the next seek only, the one made when the second tap brings the
    // video back.
    bannerVideoSeekTo.mockRejectedValueOnce(new Error('not seekable'));
    tapSlide(40);
    // Lets the rejected promise settle, so that its handler has logged before the checks.
    await act(async () => undefined);
    expect(front()).toBe('playing');
    expect(bannerVideoSeekTo).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Error while reseting video ', expect.any(Error));

    // A fresh duration comes from the first new report.
    act(() => video().onProgress!(0.2, 2));
    act(() => jest.advanceTimersByTime(2100));
    expect(front()).toBe('https://pictures.test/2-2.jpg');
    warn.mockRestore();
  });
});

describe('writing seen stories out', () => {
  test('adds only the ids the app-wide list lacks, once each, and keeps the rest', () => {
    storyViewedThumbnailIndexesVar([7, 3]);
    // 3 is already known and the second 9 repeats the first, which leaves 9 and 4 to append behind
    // 7 and 3.
    validateAndPushSlideIndex([3, 9, 9, 4]);
    expect(storyViewedThumbnailIndexesVar()).toEqual([7, 3, 9, 4]);
  });

  test('leaves the list itself alone when nothing is new', () => {
    const known = [7, 3];
    storyViewedThumbnailIndexesVar(known);
    validateAndPushSlideIndex([3]);
    // `toBe` compares identity: an equal copy would fail, as it would mean the list had been
    // written again for nothing.
    expect(storyViewedThumbnailIndexesVar()).toBe(known);
  });
});
