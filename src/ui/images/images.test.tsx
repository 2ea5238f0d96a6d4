/*
 * Exercises four image components through what they render: the sizes of ProductNoImage, the end
 * of FastImageLoader's shimmer, the options of ShimmerPlaceholder and the fade of ImageLoader. The
 * fade test swaps in fake timers and a spy on Animated.timing, and puts both back as its last
 * steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image as PlainImage } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';

import { FastImageLoader } from './FastImageLoader';
import { ImageLoader } from './ImageLoader';
import { ProductNoImage, ProductNoImageEnum } from './ProductNoImage';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

// The sizes are design px, so the expected values go through wpFromPx as in the component.
// 'somethingElse' and 'toString' are no known kinds, and both must give the gallery's 375 × 480
// box.
test.each([
  [ProductNoImageEnum.PrimaryImage, 184, 233, 64],
  [ProductNoImageEnum.ProductGallery, 375, 480, 64],
  [ProductNoImageEnum.OrderImage, 88, 112, 32],
  [ProductNoImageEnum.CartImage, 75, 96, 24],
  ['somethingElse', 375, 480, 64],
  ['toString', 375, 480, 64],
])(
  'ProductNoImage %s is a %i × %i box with a %i px picture',
  (imageType, width, height, picture) => {
    render(<ProductNoImage imageType={imageType} />);
    expect(screen.getByTestId('productNoImage')).toHaveStyle({
      width: wpFromPx(width),
      height: wpFromPx(height),
      backgroundColor: '#F8F8F8',
    });
    const drawing = screen.getByTestId('productNoImage.picture');
    expect(drawing).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ testID: 'productNoImage.picture' }).props).toMatchObject({
      width: wpFromPx(picture),
      height: wpFromPx(picture),
    });
    expect(screen.getByText('No Image Available')).toBeTruthy();
  },
);

describe('FastImageLoader', () => {
  // The outcome is only handed along as the event's argument; the component's onLoadEnd ignores
  // it, so success and failure must end the same way.
  test.each(['load', 'error'])('the shimmer goes for good once the load ends (%s)', (outcome) => {
    const view = render(<FastImageLoader url="https://img.example/a.jpg" style={{ width: 10 }} />);
    expect(screen.getByTestId('shimmerPlaceholder.mark')).toBeTruthy();
    // expo-image reports the end of every load, failed or not.
    fireEvent(screen.getByTestId('fastImageLoader.image'), 'loadEnd', outcome);
    expect(screen.queryByTestId('shimmerPlaceholder')).toBeNull();
    view.rerender(<FastImageLoader url="https://img.example/b.jpg" style={{ width: 10 }} />);
    expect(screen.queryByTestId('shimmerPlaceholder')).toBeNull();
  });
});

test('ShimmerPlaceholder with noIcon shows only the box, rounded as asked', () => {
  render(<ShimmerPlaceholder noIcon borderRadius={48} />);
  expect(screen.queryByTestId('shimmerPlaceholder.mark')).toBeNull();
  expect(screen.getByTestId('shimmerPlaceholder')).toHaveStyle({ borderRadius: wpFromPx(48) });
});

test('ImageLoader without a type hands its source to a plain picture and fades it in', () => {
  jest.useFakeTimers();
  const timing = jest.spyOn(Animated, 'timing');
  render(<ImageLoader source={{ uri: 'https://img.example/c.jpg' }} style={{ width: 5 }} />);
  const picture = screen.UNSAFE_getByType(PlainImage);
  expect(picture.props.source).toEqual({ uri: 'https://img.example/c.jpg' });
  // The handler is called by hand instead of waiting for a real picture; an empty nativeEvent is
  // enough, as fadeIn does not read the event.
  act(() => picture.props.onLoad({ nativeEvent: {} }));
  // expect.anything() stands for the opacity value, which the component keeps to itself.
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 1, duration: 500, useNativeDriver: true }),
  );
  timing.mockRestore();
  jest.useRealTimers();
});
