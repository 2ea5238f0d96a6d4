/*
 * Renders the thumbnail row with the real story viewer and steers both with fake timers, presses
 * and simulated gestures. A test opens a story by its label, then moves through it by time or
 * taps, and reads the slide in front from its picture's address. The seen ids live in a shared
 * reactive variable outside the component, so they are emptied before each test. The link handler
 * is mocked, which leaves only its calls to check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ContentStory } from '@/data/records/contentRecords';
import { storyViewedThumbnailIndexesVar } from '@/services/cells';
import { handleDeepLink } from '@/services/links/deepLinkHandler';

import { CoreStoryList } from './CoreStoryList';
import { holdSlide, tapSlide } from './storyTestGestures';

// Jest lifts this above the imports, so the list picks up the mock. It resolves, as the list
// awaits it.
jest.mock('@/services/links/deepLinkHandler', () => ({
  handleDeepLink: jest.fn(async () => undefined),
}));

/**
 * Only slide 2-1 carries a link, which the redirect test relies on.
 */
const story = (id: string, slides: string[], extra: Partial<ContentStory> = {}): ContentStory => ({
  storyId: id,
  title: `Story ${id}`,
  image: `https://pictures.test/${id}.jpg`,
  slides: slides.map((slideId) => ({
    storySlideId: slideId,
    image: `https://pictures.test/${slideId}.jpg`,
    url: slideId === '2-1' ? 'https://shop.test/p/1' : '',
    title: 'Shop the look',
  })),
  ...extra,
});

/**
 * Two slides and then one, so that taps can cross from one story into the next and run off the
 * end.
 */
const stories = [story('1', ['1-1', '1-2']), story('2', ['2-1'])];
const navigation = { navigate: jest.fn(), push: jest.fn() } as never;

const tap = tapSlide;

/** Presses a thumbnail; the viewer's code arrives with the first story opened. */
async function openStory(label: string) {
  // The async act lets the viewer's dynamic import settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, ids marked seen in one test would carry over into the next.
  storyViewedThumbnailIndexesVar([]);
  jest.mocked(handleDeepLink).mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([[undefined], [[]]])('draws nothing for stories %p', (data) => {
  render(<CoreStoryList data={data} navigation={navigation} />);
  expect(screen.queryByTestId('storyList')).toBeNull();
});

test('a story without a picture has no thumbnail but keeps its place in the viewer', async () => {
  render(
    <CoreStoryList
      data={[story('1', ['1-1']), story('9', ['9-1'], { image: '' }), story('2', ['2-1'])]}
      navigation={navigation}
    />,
  );
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Story 1',
    'Story 2',
  ]);
  // Story 2 sits at index 2 though its thumbnail is the second drawn. If positions closed up over
  // the missing picture, index 1 would open story 9.
  await openStory('Story 2');
  expect(within(screen.getByTestId('story.viewer')).getByText('Story 2')).toBeTruthy();
});

test('a picture slide advances after 3000 ms, a tap moves on, and the last one closes and marks seen', async () => {
  render(<CoreStoryList data={stories} navigation={navigation} />);
  await openStory('Story 1');
  expect(screen.getByTestId('story.viewer')).toBeTruthy();
  const image = () =>
    screen.getByTestId('story.slide').findByProps({ testID: 'fastImageLoader.image' });
  expect(image().props.source).toEqual({ uri: 'https://pictures.test/1-1.jpg' });

  // 2900 ms falls short of the 3000 ms a picture lasts; the next 300 ms take it past the end.
  act(() => jest.advanceTimersByTime(2900));
  expect(image().props.source).toEqual({ uri: 'https://pictures.test/1-1.jpg' });
  act(() => jest.advanceTimersByTime(300));
  expect(image().props.source).toEqual({ uri: 'https://pictures.test/1-2.jpg' });

  // 119 and 120 lie on either side of the border between going back and going on. From 1-2 the
  // taps lead to 1-1, 1-2 and then 2-1.
  tap(119);
  expect(image().props.source).toEqual({ uri: 'https://pictures.test/1-1.jpg' });
  tap(120);
  tap(200);
  expect(image().props.source).toEqual({ uri: 'https://pictures.test/2-1.jpg' });
  // Leaving the last slide of story 1 marks it; story 2 is only marked once it is left too.
  expect(storyViewedThumbnailIndexesVar()).toEqual([1]);

  tap(200);
  expect(screen.queryByTestId('story.viewer')).toBeNull();
  expect(storyViewedThumbnailIndexesVar()).toEqual([1, 2]);
  expect(screen.getAllByTestId('storyList.thumbnail.seen')).toHaveLength(2);
});

test('a long press holds the slide until it is released', async () => {
  render(<CoreStoryList data={stories} navigation={navigation} />);
  await openStory('Story 1');
  act(() => jest.advanceTimersByTime(1000));
  holdSlide('recognised');
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getAllByText('Story 1').length).toBeGreaterThan(0);
  const image = () =>
    screen.getByTestId('story.slide').findByProps({ testID: 'fastImageLoader.image' });
  expect(image().props.source).toEqual({ uri: 'https://pictures.test/1-1.jpg' });
  holdSlide('released');
  // 1000 ms had run before the hold, so 2000 ms remain. 2400 ms is enough for those but not for a
  // fresh 3000 ms, which shows that the slide resumes and doesn't restart.
  act(() => jest.advanceTimersByTime(2400));
  expect(image().props.source).toEqual({ uri: 'https://pictures.test/1-2.jpg' });
});

test('the close button closes without marking a story of several slides', async () => {
  render(<CoreStoryList data={stories} navigation={navigation} />);
  await openStory('Story 1');
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByTestId('story.viewer')).toBeNull();
  expect(storyViewedThumbnailIndexesVar()).toEqual([]);
});

test('a slide link closes the viewer first and is followed 100 ms later from the Home stack', async () => {
  render(<CoreStoryList data={stories} navigation={navigation} />);
  await openStory('Story 2');
  fireEvent.press(screen.getByText('Shop the look'));
  expect(screen.queryByTestId('story.viewer')).toBeNull();
  expect(handleDeepLink).not.toHaveBeenCalled();
  // Async, so that the code waiting on the delay runs on to the handler before the check.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(handleDeepLink).toHaveBeenCalledWith(
    'https://shop.test/p/1',
    navigation,
    expect.objectContaining({ fromHome: true, navigateToProductScreen: true }),
  );
});
