/*
 * Draws a round grey close button; memo skips a re-render while onPress keeps its identity, so a
 * caller passing a new function each time gains nothing from it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GlyphClose } from '@/ui/icons/glyphs';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

/** The round close button of the sign-in flow's headers. */
export const CloseButton = memo(function CloseButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.button}
    >
      <GlyphClose width={wpFromPx(20)} height={wpFromPx(20)} />
    </Pressable>
  );
});

/**
 * The radius of 60 exceeds half the side, 16, so the square draws as a full circle.
 */
const styles = StyleSheet.create({
  button: {
    width: wpFromPx(32),
    height: wpFromPx(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.greyButton,
    borderRadius: wpFromPx(60),
    paddingVertical: wpFromPx(4),
    paddingHorizontal: wpFromPx(10),
    marginRight: wpFromPx(15),
  },
});
