/*
 * Lays out a header of fixed height with a title and a close button, leaving the closing itself to
 * the caller's callback.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { GlyphClose } from '@/ui/icons/glyphs';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type SheetHeaderRowProps = {
  /**
   * Rendered inside an AppText, so a plain string works as it is and nested text can be passed
   * too.
   */
  title: ReactNode;
  onClose: () => void;
  /**
   * Reaches the title text alone, not the row or the cross.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** Extra reach around the small cross. */
  closeHitSlop?: number;
};

/** The product sheets' top row: the title on the left, the cross on the right, a rule below. */
export function SheetHeaderRow({ title, onClose, titleStyle, closeHitSlop }: SheetHeaderRowProps) {
  return (
    <View style={styles.header}>
      <AppText name="small" textStyle={titleStyle}>
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={closeHitSlop}
        onPress={onClose}
      >
        <GlyphClose width={wpFromPx(12)} height={wpFromPx(12)} />
      </Pressable>
    </View>
  );
}

/**
 * space-between keeps the title and the cross at opposite edges whatever the title's width; the
 * fixed height keeps the rule at the same place.
 */
const styles = StyleSheet.create({
  header: {
    height: wpFromPx(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpFromPx(24),
    borderBottomWidth: 1,
    borderBottomColor: palette.grey,
  },
});
