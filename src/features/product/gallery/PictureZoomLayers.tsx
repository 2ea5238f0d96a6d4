import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlyphClose } from '@/ui/icons/glyphs';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { ZoomableImage } from './ZoomableImage';

// Design px of the layers and of the zoomable picture inside the zoom view.
const LAYER_WIDTH = 375;
const LAYER_HEIGHT = 578;
const PICTURE_HEIGHT = 568;
const LAYER_TOP = 48;
// The close button stands this far above the picture's top edge.
const CLOSE_RISE = (Platform.OS === 'android' ? 0.04 : 0.08) * LAYER_HEIGHT;
const CLOSE_SIZE = 32;

export type PictureZoomOverlayProps = {
  visible: boolean;
  uri: string;
  scale: Animated.Value;
};

/** The picture growing over the gallery; it takes no touches. Goes inside the scroll content. */
export function PictureZoomOverlay({ visible, uri, scale }: PictureZoomOverlayProps) {
  const { top } = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { top: wpFromPx(LAYER_TOP) + top, transform: [{ scale }] }]}
      testID="pictureZoom.overlay"
    >
      <FastImageLoader decorative url={uri} style={styles.layerBox} />
    </Animated.View>
  );
}

export type PictureZoomViewProps = {
  visible: boolean;
  uri: string;
  /** What the picture shows, for assistive technology. */
  alt: string;
  /** Hides the view, leaving scale and status bar as they are. */
  onClose: () => void;
  /** Hides the view and puts scale and status bar back. */
  resetView: () => void;
};

/** The zoomable picture above the whole page. Goes last in the screen, outside the scroll. */
export function PictureZoomView({ visible, uri, alt, resetView }: PictureZoomViewProps) {
  const { top } = useSafeAreaInsets();
  if (!visible) return null;
  // The layer reaches up to take in the close button, so the button is inside it and
  // receives touches on every platform.
  const rise = wpFromPx(CLOSE_RISE);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, { top: wpFromPx(LAYER_TOP) + top - rise, paddingTop: rise }]}
      testID="pictureZoom.view"
    >
      <View style={styles.layerBox}>
        <ZoomableImage
          uri={uri}
          alt={alt}
          width={wpFromPx(LAYER_WIDTH)}
          height={wpFromPx(PICTURE_HEIGHT)}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={resetView}
        style={styles.close}
        testID="pictureZoom.close"
      >
        <GlyphClose width={wpFromPx(10)} height={wpFromPx(16)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, zIndex: 3, backgroundColor: 'transparent' },
  layerBox: { width: wpFromPx(LAYER_WIDTH), height: wpFromPx(LAYER_HEIGHT) },
  close: {
    position: 'absolute',
    top: 0,
    right: wpFromPx(0.08 * LAYER_WIDTH),
    zIndex: 1,
    width: wpFromPx(CLOSE_SIZE),
    height: wpFromPx(CLOSE_SIZE),
    borderRadius: wpFromPx(CLOSE_SIZE / 2),
    backgroundColor: palette.white,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
