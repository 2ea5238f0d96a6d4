/*
 * Draws a pressable title row above a body that slides open and shut. One boolean picks the sign,
 * the title colour and the accessibility state, while an animated height cap on the body does the
 * hiding, so a press has to move both together. The child stays mounted while the row is closed,
 * so it keeps its own state.
 */
import { memo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { GlyphMinus, GlyphPlus } from '@/ui/icons/glyphs';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type ExpandableLayoutProps = {
  title: string;
  child: ReactNode;
  customIcon?: ReactNode;
  useNormalFont?: boolean;
  noMarginBottom?: boolean;
};

/**
 * The height cap of an open body. With the body's hidden overflow it cuts off whatever lies beyond
 * 1000, so taller content needs a larger value.
 */
const OPEN_LIMIT = 1000;

/** An accordion row: the title with a plus sign reveals its body; pressed again, hides it. */
export const ExpandableLayout = memo(function ExpandableLayout({
  title,
  child,
  customIcon,
  useNormalFont,
  noMarginBottom,
}: ExpandableLayoutProps) {
  const [open, setOpen] = useState(false);
  // The lazy initialiser keeps one Animated.Value across renders; a new one on each render would
  // lose the running animation.
  const [maxHeight] = useState(() => new Animated.Value(0));

  // The native driver cannot animate maxHeight, a layout property, so both timings run from
  // JavaScript.
  const expandView = () =>
    Animated.timing(maxHeight, {
      toValue: OPEN_LIMIT,
      duration: 1000,
      useNativeDriver: false,
    }).start();
  const minimizeView = () =>
    Animated.timing(maxHeight, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  // The flag is read before it is flipped: false starts the opening, true the closing. A press in
  // mid-animation carries on from the current cap, because a new timing on the same value replaces
  // the running one.
  const handleExpandCollapseView = () => {
    if (open) minimizeView();
    else expandView();
    setOpen(!open);
  };

  const Sign = open ? GlyphMinus : GlyphPlus;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={handleExpandCollapseView}
        style={[styles.titleLine, noMarginBottom && styles.noMargin]}
      >
        <Sign
          width={14}
          height={14}
          style={styles.sign}
          testID={open ? 'expandable.minus' : 'expandable.plus'}
        />
        <AppText
          name="small"
          textStyle={[
            styles.title,
            useNormalFont ? styles.normalTitle : globals.typographyBold,
            { color: open ? palette.greyShade : palette.blackDark },
          ]}
        >
          {title}
        </AppText>
        {customIcon !== undefined && <View style={styles.customIcon}>{customIcon}</View>}
      </Pressable>
      <Animated.View testID="expandable.body" style={[styles.body, { maxHeight }]}>
        {child}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  noMargin: { marginBottom: 0 },
  sign: { marginRight: 16 },
  title: {
    fontSize: wpFromPx(14),
    lineHeight: wpFromPx(16),
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  normalTitle: {
    ...globals.typographyRegular,
    textTransform: 'none',
    lineHeight: wpFromPx(20),
    letterSpacing: 0,
  },
  customIcon: { flexDirection: 'row', marginLeft: wpFromPx(12), marginTop: wpFromPx(-4) },
  body: { paddingLeft: wpFromPx(28), overflow: 'hidden' },
});
