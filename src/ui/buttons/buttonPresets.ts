/*
 * Maps a button class to the style layers that draw it. The class is first reduced to a variant,
 * which picks a box and a label of the same name; the disabled and category layers then go on top
 * of the label. AppButton spreads these layers ahead of the caller's own styles, so the caller can
 * override them.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

// Editorial content sends these values as a button class; each outline variant has two spellings.
export const AppButtonTypeEnum = {
  Primary: 'primary',
  CustomPrimaryOutline: 'primaryOutline',
  OutlinePrimary: 'outline-primary',
  Secondary: 'secondary',
  CustomSecondaryOutline: 'secondaryOutline',
  OutlineSecondary: 'outline-secondary',
  CTA: 'cta',
  CATEGORY: 'category',
  CATEGORY_ACTIVE: 'category-active',
} as const;

/**
 * Derived from the values above, so a new entry widens the type by itself. It gets a box and label
 * only once variantOf lists it too.
 */
export type AppButtonType = (typeof AppButtonTypeEnum)[keyof typeof AppButtonTypeEnum];

/**
 * Spread first into each box preset, so a preset can override any of it.
 */
const baseBox: ViewStyle = {
  paddingVertical: wpFromPx(12),
  paddingHorizontal: wpFromPx(12),
  borderRadius: 0,
  alignItems: 'center',
  justifyContent: 'center',
};

const baseLabel: TextStyle = {
  fontSize: wpFromPx(14),
  lineHeight: wpFromPx(24),
  fontFamily: typography.regular,
  textTransform: 'uppercase',
};

/**
 * Sets every property that baseLabel sets, so a category label laid over the disabled one leaves
 * none of the smaller text style behind.
 */
const categoryLabel: TextStyle = {
  fontSize: wpFromPx(24),
  lineHeight: wpFromPx(24),
  letterSpacing: 1,
  fontFamily: typography.bold,
  textDecorationLine: 'underline',
  textTransform: 'uppercase',
};

/**
 * satisfies checks each style but keeps the exact keys, which Variant is built from; annotating it
 * as Record<string, ViewStyle> would widen them to string.
 */
export const viewPresets = {
  primary: { ...baseBox, backgroundColor: colors.primary },
  primaryOutline: { ...baseBox, borderWidth: 1, borderColor: colors.primary },
  secondary: {
    ...baseBox,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.black,
  },
  secondaryOutline: { ...baseBox, borderWidth: 1, borderColor: palette.white },
  cta: { ...baseBox, backgroundColor: colors.callToAction },
} satisfies Record<string, ViewStyle>;

/**
 * Each key of viewPresets must appear here as well, because one variant indexes both tables. The
 * disabled and category entries are extra label layers without a matching box.
 */
export const textPresets = {
  primary: { ...baseLabel, color: palette.white },
  primaryOutline: { ...baseLabel, color: colors.primary },
  secondary: { ...baseLabel, color: colors.primary },
  secondaryOutline: { ...baseLabel, color: palette.white },
  cta: { ...baseLabel, color: palette.white },
  disabled: { ...baseLabel, color: palette.white, opacity: 0.7 },
  category: { ...categoryLabel, color: palette.white, textDecorationColor: palette.white },
  categoryActive: { ...categoryLabel, color: palette.black, textDecorationColor: palette.black },
} satisfies Record<string, TextStyle>;

const containers = StyleSheet.create(viewPresets);
const labels = StyleSheet.create(textPresets);

type Variant = keyof typeof viewPresets;

/**
 * Both spellings of an outline class lead to one variant. The category classes are left out on
 * purpose of having no box, and Partial makes a lookup of an unlisted class possibly undefined.
 */
const variantOf: Partial<Record<string, Variant>> = {
  [AppButtonTypeEnum.Primary]: 'primary',
  [AppButtonTypeEnum.CustomPrimaryOutline]: 'primaryOutline',
  [AppButtonTypeEnum.OutlinePrimary]: 'primaryOutline',
  [AppButtonTypeEnum.Secondary]: 'secondary',
  [AppButtonTypeEnum.CustomSecondaryOutline]: 'secondaryOutline',
  [AppButtonTypeEnum.OutlineSecondary]: 'secondaryOutline',
  [AppButtonTypeEnum.CTA]: 'cta',
};

/**
 * The preset layers of a button, in the order they apply (later entries win). Any other
 * button class, which content may send, has no preset.
 */
export function buttonPresetStyles(name: string | undefined, disabled: boolean) {
  // For 'outline-primary' and disabled, the variant is primaryOutline and the label layers are
  // primaryOutline, then disabled: the text turns from the primary colour to white at 0.7 opacity.
  // The box is the same whether disabled or not.
  const variant = name === undefined ? undefined : variantOf[name];
  return {
    container: variant ? [containers[variant]] : [],
    label: [
      variant ? labels[variant] : undefined,
      disabled ? labels.disabled : undefined,
      name === AppButtonTypeEnum.CATEGORY ? labels.category : undefined,
      name === AppButtonTypeEnum.CATEGORY_ACTIVE ? labels.categoryActive : undefined,
    ].filter((style) => style !== undefined),
    // The active category sits on a picture and must not dim when pressed.
    pressedOpacity: name === AppButtonTypeEnum.CATEGORY_ACTIVE ? 1 : 0.2,
  };
}
