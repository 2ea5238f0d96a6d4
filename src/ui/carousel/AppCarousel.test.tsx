/*
 * Drives the carousel without real scrolling. A helper draws it with three items, replaces the
 * list's scroll method with a spy and plays the list's part by calling the handlers the component
 * passed to it. The cases then read what the carousel asks of the list, what it reports to its
 * owner and which props it hands down. Since the faked scroll moves nothing, the item in front
 * changes only when a test reports it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';

import { AppCarousel, MAX_LOOP_COPIES, type AppCarouselHandle } from './AppCarousel';

const items = ['A', 'B', 'C'];
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * The given props are spread last, so a case can replace the three items or the horizontal axis as
 * well as add options.
 */
function build(props: Partial<Parameters<typeof AppCarousel<string>>[0]> = {}) {
  const ref = createRef<AppCarouselHandle>();
  render(<AppCarousel ref={ref} data={items} renderItem={renderItem} horizontal {...props} />);
  const list = screen.UNSAFE_getByType(FlatList);
  // The spy records the requested index and does nothing else, so no visibility report follows a
  // move by itself.
  const scrollToIndex = jest
    .spyOn(list.instance as FlatList<string>, 'scrollToIndex')
    .mockImplementation(() => undefined);
  // Stands in for the list's visibility report. The carousel reads only the index of the first
  // entry, which may lie beyond the three items when the list holds copies.
  const showFront = (index: number) =>
    act(() =>
      list.props.onViewableItemsChanged({ viewableItems: [{ index, item: items[index % 3] }] }),
    );
  return { ref, list, scrollToIndex, showFront };
}

test('next from the last item goes to the first, previous from the first to the last', () => {
  const onActiveIndexChanged = jest.fn();
  const { ref, scrollToIndex, showFront } = build({ onActiveIndexChanged });
  // With 2 in front the next index would be 3, which equals the item count, so the carousel asks
  // for 0 instead.
  showFront(2);
  expect(onActiveIndexChanged).toHaveBeenLastCalledWith(2);
  ref.current?.nextSlide();
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
  // The earlier request did not move anything, so the first item has to be reported before
  // stepping back from it: 0 - 1 is negative and becomes 2.
  showFront(0);
  ref.current?.previousSlide();
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  // Asking for a move does not change the active index; it stays 0 until the list reports another
  // item in front.
  expect(ref.current?.getActiveIndex()).toBe(0);
});

// One value for each refusal: 3 is the first index past the three items, -1 lies below the range,
// and 1.5 is within it but not whole.
test.each([3, -1, 1.5])('setCurrentSlide(%p) is ignored', (index) => {
  const { ref, scrollToIndex } = build();
  ref.current?.setCurrentSlide(index);
  expect(scrollToIndex).not.toHaveBeenCalled();
});

// Without the empty check the wrap-around would still ask for a move: next would request index 1
// and previous index -1.
test('with no items next and previous do nothing', () => {
  const { ref, scrollToIndex } = build({ data: [] });
  ref.current?.nextSlide();
  ref.current?.previousSlide();
  expect(scrollToIndex).not.toHaveBeenCalled();
});

test('single-item snapping stops at multiples of the item width instead of paging', () => {
  const { list } = build({ enableSingleSnap: true, itemWidth: 168 });
  expect(list.props).toMatchObject({
    pagingEnabled: false,
    snapToInterval: wpFromPx(168),
    snapToAlignment: 'start',
    decelerationRate: 'fast',
  });
});

// An undefined width fails the number test, while 0 and -5 fail the greater-than-zero test; the
// three end in the same fallback to paging.
test.each([undefined, 0, -5])('single snap with itemWidth %p warns once and pages', (itemWidth) => {
  // The spy must be in place before the first draw, because the warning is given while the
  // component's state is being set up.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { list } = build({ enableSingleSnap: true, itemWidth });
  expect(list.props.pagingEnabled).toBe(true);
  expect(list.props.snapToInterval).toBeUndefined();
  // Draws the same component again with the same bad width. Its state survives, so the check does
  // not run a second time and the count stays at one.
  screen.rerender(
    <AppCarousel data={items} renderItem={renderItem} enableSingleSnap itemWidth={itemWidth} />,
  );
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(
    'AppCarousel: itemWidth must be defined and greater than 0 when enableSingleSnap is true',
  );
  warn.mockRestore();
});

test('with loop the items repeat near the end and the index counts within the given items', () => {
  const onActiveIndexChanged = jest.fn();
  const { list, showFront } = build({ loop: true, onActiveIndexChanged });
  act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
  expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(['A', 'B', 'C', 'A', 'B', 'C']);
  // Index 4 is the second item of the second copy: 4 % 3 = 1.
  showFront(4);
  expect(onActiveIndexChanged).toHaveBeenLastCalledWith(1);
});

// The caller's props are spread after the carousel's own end handler, so theirs replaces it and
// the data stays at one copy even with loop set.
test("a caller's end-reached callback turns the repetition off", () => {
  const onEndReached = jest.fn();
  const { list } = build({ loop: true, onEndReached });
  act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
  expect(onEndReached).toHaveBeenCalled();
  expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(items);
});

test('a looping list stops growing at its copy limit and rewinds by one copy instead', () => {
  const { list } = build({ loop: true, horizontal: true });
  const scrollToOffset = jest
    .spyOn(list.instance as FlatList<string>, 'scrollToOffset')
    .mockImplementation(() => undefined);
  const current = () => screen.UNSAFE_getByType(FlatList);
  // Counting starts at 1 because the list already holds one copy; three rounds take it from 3 to
  // 12 items. Each round has its own act so that the next handler sees the longer list.
  for (let copy = 1; copy < MAX_LOOP_COPIES; copy += 1) {
    act(() => current().props.onEndReached({ distanceFromEnd: 0 }));
  }
  expect(current().props.data).toHaveLength(MAX_LOOP_COPIES * items.length);
  expect(scrollToOffset).not.toHaveBeenCalled();

  // Each item 100 wide: the content is 1200 long, one copy 300; the list stands at 1000.
  act(() => current().props.onContentSizeChange(1200, 50));
  act(() => current().props.onScroll({ nativeEvent: { contentOffset: { x: 1000, y: 0 } } }));
  // At 12 items the limit is reached, so this call rewinds: one copy is 1200 * 3 / 12 = 300, and
  // 1000 - 300 = 700.
  act(() => current().props.onEndReached({ distanceFromEnd: 0 }));
  expect(current().props.data).toHaveLength(MAX_LOOP_COPIES * items.length);
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 700, animated: false });
});

// The carousel needs the scroll position for its rewind, so it puts its own handler on the list
// and passes the same event on to the caller's.
test("a caller's scroll callback still hears the list", () => {
  const onScroll = jest.fn();
  const { list } = build({ loop: true, onScroll });
  const event = { nativeEvent: { contentOffset: { x: 10, y: 0 } } };
  act(() => list.props.onScroll(event));
  expect(onScroll).toHaveBeenCalledWith(event);
});
