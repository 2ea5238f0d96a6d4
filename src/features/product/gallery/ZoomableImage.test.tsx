/*
 * Drives the zoomable picture's pinch, drag and double tap through the gesture library's test
 * helpers and reads the pose back from the drawn transform. Pinches and drags set the pose at
 * once, while the double tap animates, so fake timers carry it to its end. A closing table checks
 * the pan limits on their own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { clampPan, ZoomableImage } from './ZoomableImage';

const SIZE = { width: 300, height: 400 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The picture's pose as drawn: scale and offsets. */
function drawnPose() {
  // The entries are read by position, so this depends on the component listing the two
  // translations before the scale.
  const { transform } = StyleSheet.flatten(screen.getByTestId('zoomableImage.picture').props.style);
  const [x, y, scale] = transform as [
    { translateX: number },
    { translateY: number },
    { scale: number },
  ];
  return { scale: scale.scale, x: x.translateX, y: y.translateY };
}

function gesture(testId: string, updates: Record<string, number>[] = []) {
  act(() =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      ...updates,
      { state: State.END },
    ]),
  );
}

test('a double tap zooms in and a second one zooms back out', () => {
  render(<ZoomableImage alt="Linen shirt, Navy" uri="https://img.example/a.jpg" {...SIZE} />);
  gesture('zoomableImage.doubleTap');
  // Outlasts the 300 ms settle animation, so the final pose is read.
  act(() => jest.advanceTimersByTime(400));
  expect(drawnPose().scale).toBe(2);

  gesture('zoomableImage.doubleTap');
  act(() => jest.advanceTimersByTime(400));
  expect(drawnPose()).toEqual({ scale: 1, x: 0, y: 0 });
});

test('a pinch grows the picture but never below its own size', () => {
  render(<ZoomableImage alt="Linen shirt, Navy" uri="https://img.example/a.jpg" {...SIZE} />);
  gesture('zoomableImage.pinch', [{ scale: 2.5 }]);
  expect(drawnPose().scale).toBe(2.5);
  // A pinch multiplies the scale it started from: 2.5 × 0.1 is 0.25, which is raised to the
  // minimum of 1.
  gesture('zoomableImage.pinch', [{ scale: 0.1 }]);
  expect(drawnPose().scale).toBe(1);
});

test('one finger drags a grown picture only as far as its edges', () => {
  render(<ZoomableImage alt="Linen shirt, Navy" uri="https://img.example/a.jpg" {...SIZE} />);
  // At scale 1 nothing overhangs the box, so the limit is 0 and the drag has no effect.
  gesture('zoomableImage.pan', [{ translationX: 80, translationY: 0 }]);
  expect(drawnPose()).toMatchObject({ x: 0, y: 0 });

  gesture('zoomableImage.pinch', [{ scale: 2 }]);
  // At scale 2 the limits are 150 across and 200 down, so 1000 is cut to 150 and -50 passes
  // unchanged.
  gesture('zoomableImage.pan', [{ translationX: 1000, translationY: -50 }]);
  expect(drawnPose()).toEqual({ scale: 2, x: 150, y: -50 });
});

test.each([
  [50, 1, 300, 0],
  [100, 2, 300, 100],
  [200, 2, 300, 150],
  [-200, 2, 300, -150],
])('clampPan(%i, scale %i, size %i) is %i', (offset, scale, size, expected) => {
  expect(clampPan(offset, scale, size)).toBe(expected);
});
