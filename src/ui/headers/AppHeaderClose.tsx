/*
 * Draws a close control as a pressable slot around a cross, whose touch area comes mostly from
 * padding: 12 + 2 × 16 = 44 design px high at the default size.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GlyphClose } from '@/ui/icons/glyphs';
import { wpFromPx } from '@/ui/theme/mixins';

export type AppHeaderCloseProps = {
  onPress?: () => void;
  /** Design px; 12 when absent. */
  iconSize?: number;
  /**
   * Comes after the slot style, so a key given here wins over the same key there.
   */
  style?: StyleProp<ViewStyle>;
};

export function AppHeaderClose({ onPress, iconSize = 12, style }: AppHeaderCloseProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[styles.slot, style]}
    >
      <GlyphClose
        width={wpFromPx(iconSize)}
        height={wpFromPx(iconSize)}
        testID="appHeaderClose.cross"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { paddingVertical: wpFromPx(16), paddingHorizontal: wpFromPx(24) },
});
