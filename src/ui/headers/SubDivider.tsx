/*
 * Draws a grey band with small text at the left and an optional underlined link at the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';

export type SubDividerProps = {
  children?: ReactNode;
  /**
   * Goes to the band's text, not to the band itself.
   */
  style?: StyleProp<TextStyle>;
  linkText?: string;
  handleLinkPress?: () => void;
};

/** A grey section band, with a link at the right when both its text and handler are given. */
export function SubDivider({ children, style, linkText, handleLinkPress }: SubDividerProps) {
  // Both link props are tested together, so an empty linkText also gives null and no press target
  // is left without text.
  return (
    <View style={[globals.bgGreyLight, styles.band]}>
      <AppText name="xsmall" textStyle={style}>
        {children}
      </AppText>
      {linkText && handleLinkPress ? (
        <AppPressable accessibilityRole="link" onPress={handleLinkPress} style={styles.link}>
          <AppText name="xsmall" textStyle={styles.linkText}>
            {linkText}
          </AppText>
        </AppPressable>
      ) : null}
    </View>
  );
}

/**
 * The link is absolute and takes no width from the row. Its right offset of 24 matches the band's
 * side padding, and its own vertical padding makes it easier to hit.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wpFromPx(24),
    paddingVertical: wpFromPx(8),
  },
  link: { position: 'absolute', right: wpFromPx(24), paddingVertical: wpFromPx(8) },
  linkText: { color: colors.primary, textDecorationLine: 'underline' },
});
