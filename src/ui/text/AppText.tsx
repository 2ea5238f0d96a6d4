/*
 * Draws text in one of a fixed set of type presets, with the caller's style on top. `preset`
 * converts design pixels into points, the stylesheet gives the results their public names, and
 * `AppText` looks up the name it receives.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';
import { typography } from '@/ui/theme/typography';

/**
 * Called while the module loads, so the sizes are fixed then and do not follow a later change of
 * the window.
 */
function preset(fontSize: number, lineHeight: number): TextStyle {
  return {
    fontFamily: typography.regular,
    fontSize: wpFromPx(fontSize),
    lineHeight: wpFromPx(lineHeight),
  };
}

export const textPresets = {
  heading1: preset(60, 64),
  heading2: preset(28, 32),
  heading3: preset(24, 32),
  heading4: preset(20, 28),
  heading5: preset(20, 24),
  heading6: preset(18, 24),
  banner: preset(48, 52),
  textBody: preset(18, 24),
  textMedium: preset(16, 24),
  textSmall: preset(14, 24),
  textXSmall: preset(12, 16),
  textXXSmall: preset(10, 12),
};

/**
 * These keys are the names `AppText` accepts, and some differ from those above: `textBody` is
 * asked for as "body". A preset missing here cannot be reached by name.
 */
const styles = StyleSheet.create({
  heading1: textPresets.heading1,
  heading2: textPresets.heading2,
  heading3: textPresets.heading3,
  heading4: textPresets.heading4,
  heading5: textPresets.heading5,
  heading6: textPresets.heading6,
  banner: textPresets.banner,
  body: textPresets.textBody,
  medium: textPresets.textMedium,
  small: textPresets.textSmall,
  xsmall: textPresets.textXSmall,
  xxsmall: textPresets.textXXSmall,
});

export type AppTextPresetName = keyof typeof styles;

/**
 * `string & {}` admits any string without swallowing the literal names, so editors still suggest
 * them.
 */
export type AppTextProps = {
  /** A preset name; content may send others, which draw in the platform's default font. */
  name?: AppTextPresetName | (string & {});
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
};

/**
 * Checks for an own key because the name may come from content: "toString" would otherwise find an
 * inherited function.
 */
function presetStyle(name: string | undefined): TextStyle | undefined {
  return name !== undefined && Object.hasOwn(styles, name)
    ? styles[name as AppTextPresetName]
    : undefined;
}

/**
 * `textStyle` stands last in the list, so it overrides the preset property by property; with no
 * known name it is the only style.
 */
export function AppText({ name, textStyle, numberOfLines, children }: AppTextProps) {
  return (
    <Text style={[presetStyle(name), textStyle]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
