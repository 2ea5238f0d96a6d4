/*
 * Draws the back arrow that the default stack headers put at their left; the press goes straight
 * to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { GlyphArrowLeft } from '@/ui/icons/glyphs';
import { wpFromPx } from '@/ui/theme/mixins';

export function AppHeaderLeft({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.slot}
    >
      <GlyphArrowLeft width={wpFromPx(14)} height={wpFromPx(16)} />
    </Pressable>
  );
}

/**
 * Growing with centred content keeps the arrow at mid-height.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, justifyContent: 'center', paddingHorizontal: wpFromPx(24) },
});
