/*
 * Draws a text in a white box placed absolutely, so it takes no room in the layout of the parent
 * that holds it. The box is as wide as the text and its side padding. The capitals come from the
 * style alone, so callers pass the text in its own case.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type ProductFlagCategoryProps = { text: string };

/** The white label over the picture's top-left corner. */
export const ProductFlagCategory = memo(function ProductFlagCategory({
  text,
}: ProductFlagCategoryProps) {
  return (
    <View style={styles.flag}>
      <AppText textStyle={styles.text}>{text}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  flag: {
    position: 'absolute',
    top: wpFromPx(8),
    left: wpFromPx(8),
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(4),
  },
  text: {
    textTransform: 'uppercase',
    fontSize: wpFromPx(10),
    lineHeight: wpFromPx(16),
    letterSpacing: 1,
  },
});
