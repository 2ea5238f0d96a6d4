import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { reconstructImageUri } from '@/services/links/linkUtils';

import { pictureAddress, type GalleryPicture } from './galleryPages';
import { setZoomStatusBar } from './zoomStatusBar';

const ZOOM_SCALE = 1.5;
const GROW_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

type ZoomSteps = {
  scale: Animated.Value;
  showOverlay: (shown: boolean) => void;
  showZoom: (shown: boolean) => void;
};

/** The tap and the pinch over the gallery, with what they need to remember between them. */
function createZoomGestures({ scale, showOverlay, showZoom }: ZoomSteps) {
  // One object, not loose variables: the gesture callbacks are compiled as worklets, which
  // take a copy of every plain value they close over.
  const live = { lastScale: 1, zoomShown: false };

  const growTo = (toValue: number, then: () => void) => {
    live.lastScale = toValue;
    Animated.timing(scale, { toValue, duration: GROW_MS, useNativeDriver }).start(
      ({ finished }) => {
        if (finished) then();
      },
    );
  };
  const openZoom = () => {
    live.zoomShown = true;
    showZoom(true);
    showOverlay(false);
    setZoomStatusBar(true);
  };
  const backToNormal = () => {
    live.zoomShown = false;
    showOverlay(false);
    showZoom(false);
    setZoomStatusBar(false);
  };

  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('pictureZoom.tap')
    .onEnd((_event, success) => {
      if (!success || live.zoomShown) return;
      showOverlay(true);
      growTo(ZOOM_SCALE, openZoom);
    });
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('pictureZoom.pinch')
    .onUpdate((event) => {
      showOverlay(true);
      if (event.scale > 1) {
        live.lastScale = event.scale;
        scale.setValue(event.scale);
      }
    })
    .onEnd(() => {
      if (live.lastScale > 1) growTo(ZOOM_SCALE, openZoom);
      else growTo(1, backToNormal);
    });

  return {
    gesture: Gesture.Race(tap, pinch),
    pinch,
    /** The zoom view closed: scale and status bar stay. */
    close: () => {
      live.zoomShown = false;
      showZoom(false);
    },
    /** The zoom view closed and everything put back. */
    reset: () => {
      live.lastScale = 1;
      scale.setValue(1);
      backToNormal();
    },
  };
}

/**
 * The product screen's picture zoom: a tap or a pinch on the gallery grows the picture in
 * front on an overlay and then opens the zoom view on it. The screen wraps the gallery in
 * `gesture`, hands `gestureRef` and `setCurrentImage` to the gallery, and draws the two layers
 * with `overlay` and `zoomView`.
 */
export function usePictureZoom(images: readonly GalleryPicture[] | null | undefined) {
  const [scale] = useState(() => new Animated.Value(1));
  const [overlayShown, setOverlayShown] = useState(false);
  const [zoomShown, setZoomShown] = useState(false);
  const [currentImage, setCurrentImage] = useState('');
  const [zoom] = useState(() =>
    createZoomGestures({ scale, showOverlay: setOverlayShown, showZoom: setZoomShown }),
  );

  const source = currentImage || pictureAddress(images?.[0]);
  const uri = source ? reconstructImageUri(source) : '';
  const hasPictures = (images?.length ?? 0) > 0;

  // Leaving the screen gives the status bar back, whatever the layers do.
  useFocusEffect(useCallback(() => () => setZoomStatusBar(false), []));

  return {
    /** The recognisers to wrap the gallery in: a tap and a pinch, the first to win. */
    gesture: zoom.gesture,
    /** The pinch, for the gallery's pager to run alongside. */
    gestureRef: zoom.pinch,
    setCurrentImage,
    overlay: { visible: hasPictures && overlayShown, uri, scale },
    zoomView: {
      visible: hasPictures && zoomShown,
      uri,
      onClose: zoom.close,
      resetView: zoom.reset,
    },
  };
}
