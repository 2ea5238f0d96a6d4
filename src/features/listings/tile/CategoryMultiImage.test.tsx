/*
 * Drives the tile's picture carousel through made-up scroll events, as no real layout happens in a
 * test. drawCarousel returns helpers that read the pictures drawn at that moment and scroll to a
 * page, which may be a fraction. The tests follow how the row grows: one picture, then the full
 * set, then repeated copies up to a limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MAX_LOOP_COPIES } from '@/ui/carousel/AppCarousel';
import { wpFromPx } from '@/ui/theme/mixins';

import { CategoryMultiImage } from './CategoryMultiImage';

/**
 * One page is as wide as the tile's picture area, so an offset of page * PAGE lands on that page.
 */
const PAGE = wpFromPx(186);
const sides = ['front', 'back', 'side'];
const pictures = (count: number) =>
  sides.slice(0, count).map((side) => ({ url: `https://img.example/S1-${side}.jpg` }));

function drawCarousel(count = 3) {
  const open = jest.fn();
  render(
    <CategoryMultiImage
      productImgSrcs={pictures(count)}
      productName="Tee S1"
      colour="Navy"
      handleToggleWishlist={open}
    />,
  );
  const shown = () =>
    screen.queryAllByTestId('categoryMultiImage.picture').map((picture) => picture.props.source);
  // The scroller reports its row's width: that of the pages laid, drawn or not.
  const scrollTo = (page: number) => {
    const scroller = screen.getByTestId('categoryMultiImage.pages');
    // The first View inside the scroller wraps the row, and the row's children are the pages. This
    // depends on the carousel's nesting.
    const row = scroller.findAllByType(View)[0]!.children[0] as ReactTestInstance;
    // Counted anew for each scroll, because the row grows as copies are added.
    const laid = row.children.length;
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: page * PAGE, y: 0 },
        contentSize: { width: laid * PAGE, height: wpFromPx(233) },
      },
    });
  };
  return { open, shown, scrollTo };
}

const uri = (side: string) => [{ uri: `https://img.example/S1-${side}.jpg` }];

test('only the first picture is drawn until the carousel moves, then every picture in order', () => {
  const { shown, scrollTo } = drawCarousel();
  expect(shown()).toEqual([uri('front')]);
  expect(screen.getAllByRole('link', { name: 'Tee S1' })).toHaveLength(1);
  expect(screen.getByLabelText('Tee S1, Navy')).toBeOnTheScreen();
  // A fifth of a page is enough; the other pictures must not wait for a full swipe.
  scrollTo(0.2);
  expect(shown()).toEqual(sides.map(uri));
});

test('tabbing onto the first picture brings the others for the next Tab', () => {
  const { shown } = drawCarousel();
  fireEvent(screen.getByRole('link', { name: 'Tee S1' }), 'focus');
  expect(shown()).toHaveLength(3);
  expect(screen.getAllByRole('link', { name: 'Tee S1' })).toHaveLength(3);
});

test('a picture tap opens the product', () => {
  const { open } = drawCarousel();
  fireEvent.press(screen.getByRole('link', { name: 'Tee S1' }));
  expect(open).toHaveBeenCalledTimes(1);
});

test('the carousel loops: near the end the pictures follow again, up to a bounded row', () => {
  const { shown, scrollTo } = drawCarousel();
  scrollTo(1);
  expect(shown()).toHaveLength(3);
  // Page 2 is the last of three, so a second copy follows and six pictures are drawn.
  scrollTo(2);
  expect(shown()).toEqual([...sides, ...sides].map(uri));
  // Each pass jumps to the last page drawn, asking for another copy. The passes far outnumber the
  // pages allowed, so a row without a limit would outgrow the expected length.
  for (let page = 3; page < 4 * MAX_LOOP_COPIES * 3; page++) scrollTo(shown().length - 1);
  expect(shown()).toHaveLength(MAX_LOOP_COPIES * 3);
});

test('a single picture is laid twice, so it swipes like the rest', () => {
  const { shown, scrollTo } = drawCarousel(1);
  scrollTo(0.3);
  expect(shown()).toEqual([uri('front'), uri('front')]);
});

// The page is rounded and wrapped round the three pictures: 3 gives 3 % 3 = 0, and 4.4 rounds to
// 4, which gives 4 % 3 = 1.
test.each([
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 0],
  [4.4, 1],
])('scrolled to page %p, the dot of picture %p is the wide one', (page, picture) => {
  const { scrollTo } = drawCarousel();
  scrollTo(page);
  const dots = screen.getByTestId('categoryMultiImage.dots').children as ReactTestInstance[];
  // Comparing all widths also shows that there are three dots and only one of them is wide.
  expect(dots.map((dot) => StyleSheet.flatten<ViewStyle>(dot.props.style).width)).toEqual(
    [0, 1, 2].map((index) => (index === picture ? wpFromPx(8) : wpFromPx(4))),
  );
});
