import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { FastImageLoader } from '@/ui/images/FastImageLoader';

export type ZoomableImageProps = {
  uri: string;
  /** What the picture shows, for assistive technology. */
  alt: string;
  /** Size of the view in points. */
  width: number;
  height: number;
  minScale?: number;
};

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
const SETTLE_MS = 300;
// The gestures move the picture from the JS thread; the settle animation stays there too.
const useNativeDriver = false;

type Pose = { scale: number; x: number; y: number };
type PoseValues = { scale: Animated.Value; x: Animated.Value; y: Animated.Value };

/** Moves of a picture grown by `scale` stay within the edges of its box. */
export function clampPan(offset: number, scale: number, size: number): number {
  const limit = ((scale - 1) * size) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

/** The pinch, the one-finger drag and the double tap; they keep the pose between them. */
function createZoomGestures(values: PoseValues, width: number, height: number, minScale: number) {
  // One object, not loose variables: the gesture callbacks are compiled as worklets, which
  // take a copy of every plain value they close over.
  const live: { pose: Pose; start: Pose } = {
    pose: { scale: minScale, x: 0, y: 0 },
    start: { scale: minScale, x: 0, y: 0 },
  };
  const show = (next: Pose) => {
    live.pose = {
      scale: next.scale,
      x: clampPan(next.x, next.scale, width),
      y: clampPan(next.y, next.scale, height),
    };
    values.scale.setValue(live.pose.scale);
    values.x.setValue(live.pose.x);
    values.y.setValue(live.pose.y);
  };
  const remember = () => {
    live.start = live.pose;
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('zoomableImage.pinch')
    .onStart(remember)
    .onUpdate(({ scale }) => {
      show({
        ...live.pose,
        scale: Math.min(MAX_SCALE, Math.max(minScale, live.start.scale * scale)),
      });
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('zoomableImage.pan')
    .maxPointers(1)
    .onStart(remember)
    .onUpdate(({ translationX, translationY }) => {
      show({
        scale: live.pose.scale,
        x: live.start.x + translationX,
        y: live.start.y + translationY,
      });
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('zoomableImage.doubleTap')
    .numberOfTaps(2)
    .onEnd((_event, success) => {
      if (!success) return;
      live.pose = { scale: live.pose.scale > minScale ? minScale : DOUBLE_TAP_SCALE, x: 0, y: 0 };
      const settle = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: SETTLE_MS, useNativeDriver });
      Animated.parallel([
        settle(values.scale, live.pose.scale),
        settle(values.x, 0),
        settle(values.y, 0),
      ]).start();
    });
  return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
}

/** A picture that the shopper pinches, double-taps and drags with one finger, covering its box. */
export function ZoomableImage({ uri, alt, width, height, minScale = 1 }: ZoomableImageProps) {
  const [values] = useState<PoseValues>(() => ({
    scale: new Animated.Value(minScale),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const gesture = useMemo(
    () => createZoomGestures(values, width, height, minScale),
    [values, width, height, minScale],
  );

  const box = { width, height };
  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.frame, box]} testID="zoomableImage">
        <Animated.View
          style={[
            box,
            {
              transform: [
                { translateX: values.x },
                { translateY: values.y },
                { scale: values.scale },
              ],
            },
          ]}
          testID="zoomableImage.picture"
        >
          <FastImageLoader url={uri} alt={alt} style={box} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
