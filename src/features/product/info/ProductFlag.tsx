/*
 * Draws a small white label, with an optional icon before its text, laid over whatever its parent
 * holds. It has no state and is wrapped in memo, so a parent redraw with equal props does not draw
 * it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigationTypeValue } from '@/lib/navigationConstants';
import { ImageLoader, ImageLoaderType } from '@/ui/images/ImageLoader';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type ProductFlagProps = {
  text: string;
  /** The 64-wide icon's address, or "". */
  icon: string;
  type: ScreenNavigationTypeValue;
  isTagAvailable: boolean;
};

/** The flag over the gallery's top-left corner. */
export const ProductFlag = memo(function ProductFlag({ text, icon }: ProductFlagProps) {
  // The box is drawn even for an empty text, so the parent decides whether there is a flag at all.
  return (
    <View style={styles.box} testID="product.flag">
      {icon !== '' && (
        <ImageLoader
          type={ImageLoaderType.FastImage}
          decorative
          source={icon}
          style={styles.icon}
        />
      )}
      <AppText name="xsmall" textStyle={styles.text}>
        {text}
      </AppText>
    </View>
  );
});

/**
 * Before scaling, one line of text is 16 + 2 × 4 = 24 high, the same as the icon, so the label
 * keeps its height with or without an icon.
 */
const styles = StyleSheet.create({
  // Placed in plain points: the corner offset does not scale with the frame.
  box: {
    position: 'absolute',
    top: 16,
    left: 16,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
  },
  icon: { width: wpFromPx(24), height: wpFromPx(24), marginLeft: wpFromPx(8) },
  text: {
    fontSize: wpFromPx(12),
    lineHeight: wpFromPx(16),
    textTransform: 'uppercase',
    letterSpacing: 1,
    color: palette.black,
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(8),
    paddingVertical: wpFromPx(4),
  },
});
