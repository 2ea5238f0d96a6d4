/*
 * Checks the untyped branch of ImageLoader: the source arrives unchanged and a finished load
 * starts the 500 ms fade to full opacity.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Image as PlainImage } from 'react-native';

import { ImageLoader } from './ImageLoader';

test('ImageLoader without a type hands its source to a plain picture and fades it in', () => {
  jest.useFakeTimers();
  // The spy still calls through to Animated.timing, which fadeIn needs because it calls start() on
  // the result.
  const timing = jest.spyOn(Animated, 'timing');
  render(
    <ImageLoader source={{ uri: 'https://img.example/c.jpg' }} alt="Sale" style={{ width: 5 }} />,
  );
  const picture = screen.UNSAFE_getByType(PlainImage);
  expect(picture.props.source).toEqual({ uri: 'https://img.example/c.jpg' });
  act(() => picture.props.onLoad({ nativeEvent: {} }));
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 1, duration: 500, useNativeDriver: true }),
  );
  timing.mockRestore();
  jest.useRealTimers();
});
