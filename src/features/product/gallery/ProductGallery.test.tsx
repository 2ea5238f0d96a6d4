/*
 * Exercises the gallery's pager, dots and picture reports with fake timers and a stubbed
 * `scrollToOffset`. With several pictures the pager holds a copy of the last one before the first
 * and a copy of the first after the last, so picture `i` (from 0) sits on page `i + 1`. Swipes are
 * simulated by the scroll's end event, and the tests then read the lit dot, the address reported
 * and any jump requested.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, FlatList } from 'react-native';

import { ProductGallery } from './ProductGallery';

const WIDTH = Dimensions.get('window').width;
const pic = (name: string) => ({ image: `https://img.example/${name}.jpg?width=640` });
const [red, blue, green] = [pic('red'), pic('blue'), pic('green')];
const ALT = 'Linen shirt, Navy';

/**
 * Recorded but not carried out, so a test sees the offset asked for while the list itself stays
 * put.
 */
let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Draws the gallery and lets its first frame pass. */
function show(gallery: ReactElement) {
  const view = render(gallery);
  act(() => jest.advanceTimersByTime(16));
  return view;
}

test('the first frame is an empty box of the picture size', () => {
  render(<ProductGallery pictureAlt={ALT} data={[red, blue]} setCurrentImage={jest.fn()} />);
  expect(screen.getByTestId('productGallery.firstFrame')).toBeOnTheScreen();
  expect(screen.queryByTestId('productGallery.pager')).toBeNull();
  // One frame at 60 per second is about 16 ms; after it the pager replaces the box.
  act(() => jest.advanceTimersByTime(16));
  expect(screen.getByTestId('productGallery.pager')).toBeOnTheScreen();
});

/** A swipe that comes to rest on page `page` of the pager. */
function restOn(page: number) {
  // The extra 3 px make the resting offset inexact, as the gallery must still settle on the
  // intended page.
  fireEvent(screen.getByTestId('productGallery.pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH + 3, y: 0 } },
  });
}

/** Which dot is highlighted, 0-based; -1 without dots. */
function activeDot(): number {
  const dots = screen.queryByTestId('productGallery.dots');
  if (!dots) return -1;
  // The pattern is anchored at its end, so it takes plain and active dots but not the
  // `productGallery.dots` container.
  return within(dots)
    .getAllByTestId(/^productGallery\.dot(\.active)?$/)
    .findIndex((dot) => dot.props.testID === 'productGallery.dot.active');
}

test('one picture: a single page, no dots, and swipes report nothing', () => {
  const setCurrentImage = jest.fn();
  show(<ProductGallery pictureAlt={ALT} data={[red]} setCurrentImage={setCurrentImage} />);
  expect(screen.getAllByTestId('fastImageLoader.image')).toHaveLength(1);
  expect(screen.queryByTestId('productGallery.dots')).toBeNull();
  // The pager is still there with one picture, so the event can be fired, but there is nothing new
  // to report.
  restOn(0);
  expect(setCurrentImage).not.toHaveBeenCalled();
});

test('starts on the first picture with the first dot lit and reports nothing until a swipe', () => {
  const setCurrentImage = jest.fn();
  show(
    <ProductGallery pictureAlt={ALT} data={[red, blue, green]} setCurrentImage={setCurrentImage} />,
  );
  expect(screen.getAllByTestId(/^productGallery\.dot(\.active)?$/)).toHaveLength(3);
  expect(activeDot()).toBe(0);
  expect(setCurrentImage).not.toHaveBeenCalled();

  // Page 2 holds the second picture, hence dot 1 and blue. It is a real page and not a copy, so no
  // jump follows.
  restOn(2);
  expect(activeDot()).toBe(1);
  expect(setCurrentImage).toHaveBeenLastCalledWith(blue.image);
  expect(scrollToOffset).not.toHaveBeenCalled();
});

test.each([
  // Back from the first picture lands on the copy of the last, then on the last itself.
  ['back past the first picture', 0, 1, blue.image, 2],
  // On from the last picture lands on the copy of the first, then on the first itself.
  ['on past the last picture', 3, 0, red.image, 1],
])('two pictures, swiping %s wraps around without a visible jump', (_c, page, dot, image, to) => {
  const setCurrentImage = jest.fn();
  show(<ProductGallery pictureAlt={ALT} data={[red, blue]} setCurrentImage={setCurrentImage} />);
  restOn(page);
  // The jump goes from the copy to the same picture's own page, unanimated so that it cannot be
  // seen. Two pictures make four pages: blue copy, red, blue, red copy, so page 0 goes to 2 and
  // page 3 to 1.
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: to * WIDTH, animated: false });
  expect(activeDot()).toBe(dot);
  expect(setCurrentImage).toHaveBeenLastCalledWith(image);
});

test('a picture without an address shows "No Image Available" and reports no address', () => {
  const setCurrentImage = jest.fn();
  show(
    <ProductGallery
      pictureAlt={ALT}
      data={[red, { image: null }]}
      setCurrentImage={setCurrentImage}
    />,
  );
  // At least one, not an exact count, because the same picture may be drawn a second time as a
  // wrap-around copy.
  expect(screen.getAllByText('No Image Available').length).toBeGreaterThan(0);
  // Each drawn picture reads as the product in its colour.
  expect(screen.getAllByLabelText(ALT).length).toBeGreaterThan(0);
  // Page 2 is the second picture, the one with a null address, which is reported as an empty text.
  restOn(2);
  expect(setCurrentImage).toHaveBeenLastCalledWith('');
});

// Each inner array is one row of arguments, so `[[]]` passes an empty list as `data`.
test.each([[[]], [undefined], [null]])('no pictures (%j): a shimmer box and no dots', (data) => {
  show(<ProductGallery pictureAlt={ALT} data={data} setCurrentImage={jest.fn()} />);
  expect(screen.getByTestId('shimmerPlaceholder')).toBeOnTheScreen();
  expect(screen.queryByTestId('productGallery.dots')).toBeNull();
  expect(screen.queryByTestId('productGallery.pager')).toBeNull();
});

test('a colour with another number of pictures starts again on its first picture', () => {
  const setCurrentImage = jest.fn();
  const { rerender } = show(
    <ProductGallery pictureAlt={ALT} data={[red, blue, green]} setCurrentImage={setCurrentImage} />,
  );
  // Page 3 is the last of three pictures. The next colour has two, so the old position cannot
  // simply be carried over.
  restOn(3);
  expect(activeDot()).toBe(2);

  const other = [pic('black'), pic('white')];
  rerender(<ProductGallery pictureAlt={ALT} data={other} setCurrentImage={setCurrentImage} />);
  // One page width is page 1, the first picture's own page; offset 0 would show the copy of the
  // last.
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: WIDTH, animated: false });
  expect(activeDot()).toBe(0);
  expect(setCurrentImage).toHaveBeenLastCalledWith(other[0]!.image);

  // With no pictures left, the parent is told so with an empty text and does not keep the previous
  // colour's address.
  rerender(<ProductGallery pictureAlt={ALT} data={[]} setCurrentImage={setCurrentImage} />);
  expect(setCurrentImage).toHaveBeenLastCalledWith('');
});

test('a colour with as many pictures keeps the page and reports its picture there', () => {
  const setCurrentImage = jest.fn();
  const { rerender } = show(
    <ProductGallery pictureAlt={ALT} data={[red, blue, green]} setCurrentImage={setCurrentImage} />,
  );
  restOn(2);
  // Forgets earlier calls, so the check below sees just what the new colour causes.
  scrollToOffset.mockClear();

  const other = [pic('black'), pic('white'), pic('grey')];
  rerender(<ProductGallery pictureAlt={ALT} data={other} setCurrentImage={setCurrentImage} />);
  expect(scrollToOffset).not.toHaveBeenCalled();
  expect(activeDot()).toBe(1);
  // Reported without a swipe: the page stayed, but the picture on it changed.
  expect(setCurrentImage).toHaveBeenLastCalledWith(other[1]!.image);
});

test('the same pictures in a new list change nothing', () => {
  const setCurrentImage = jest.fn();
  const { rerender } = show(
    <ProductGallery pictureAlt={ALT} data={[red, blue]} setCurrentImage={setCurrentImage} />,
  );
  // The list and its objects are new while the addresses are equal, so a comparison by identity
  // would wrongly report a change here.
  rerender(
    <ProductGallery
      pictureAlt={ALT}
      data={[{ ...red }, { ...blue }]}
      setCurrentImage={setCurrentImage}
    />,
  );
  expect(setCurrentImage).not.toHaveBeenCalled();
});
