import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ContentStory } from '@/data/records/contentRecords';

import { CoreStoryList } from './CoreStoryList';

// A file of its own: the viewer's code, once loaded, stays for the whole module registry, and
// here its first load must fail, as it does offline.
let mockOffline = true;
jest.mock('./CoreStoryModal', () => {
  if (mockOffline) throw new Error('Loading the viewer failed');
  return jest.requireActual('./CoreStoryModal');
});

const story: ContentStory = {
  storyId: '1',
  title: 'Story 1',
  image: 'https://pictures.test/1.jpg',
  slides: [{ storySlideId: '1-1', image: 'https://pictures.test/1-1.jpg', url: '', title: '' }],
};

// The viewer's slides move on a clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a viewer whose code does not arrive leaves the row as it was, and the next tap asks again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<CoreStoryList data={[story]} navigation={{} as never} />);

  await act(async () => fireEvent.press(screen.getByLabelText('Story 1')));
  expect(screen.queryByTestId('story.viewer')).toBeNull();
  expect(screen.getByLabelText('Story 1')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('story viewer not loaded', expect.anything());

  mockOffline = false;
  await act(async () => fireEvent.press(screen.getByLabelText('Story 1')));
  expect(screen.getByTestId('story.viewer')).toBeTruthy();
});
