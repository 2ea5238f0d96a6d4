/*
 * Draws a modal's title bar, with centred text and a close cross at the right, or nothing at all
 * for the two picker types.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { deviceScreen } from '@/platform/deviceScreen';
import { GlyphClose } from '@/ui/icons/glyphs';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type ModalHeaderProps = {
  title?: string;
  handleCloseButton?: () => void;
  /** "productSize" and "productColour" pickers draw their own heading: no bar at all. */
  type?: string;
  removeNotchPadding?: boolean;
};

export function ModalHeader({
  title,
  handleCloseButton,
  type,
  removeNotchPadding,
}: ModalHeaderProps) {
  if (type === 'productSize' || type === 'productColour') return null;
  // removeNotchPadding can only take the padding away; on a device without a notch it changes
  // nothing.
  const notchPadding = deviceScreen.hasNotch() && !removeNotchPadding;
  return (
    <View style={[styles.bar, notchPadding && styles.notch]} testID="modalHeader">
      <AppText name="small" textStyle={styles.title}>
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={handleCloseButton}
        style={styles.close}
      >
        <GlyphClose width={wpFromPx(12)} height={wpFromPx(12)} />
      </Pressable>
    </View>
  );
}

/**
 * The notch style follows the bar style in the array, so its 64 replaces the paddingTop of 0. The
 * cross is anchored to the bottom and so stays beside the title when that padding makes the bar
 * taller.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white, paddingTop: 0 },
  notch: { paddingTop: wpFromPx(64) },
  title: { textAlign: 'center', paddingVertical: wpFromPx(12) },
  close: {
    position: 'absolute',
    right: wpFromPx(10),
    bottom: wpFromPx(2),
    padding: wpFromPx(16),
  },
});
