/*
 * Builds a single-line field on TextFieldFrame, which receives the text props, the styles and
 * whatever stands beside the input. Two optional things go there, the dropdown mark and then a
 * text button. The value stays with the owner, and a press on the button is only passed on through
 * its callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconChevronArrowDown } from '@/ui/icons/generalIcons';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { TextFieldFrame, type TextFieldProps } from './TextFieldFrame';

export type AppTextInputProps = TextFieldProps & {
  /**
   * Greys the field's background and the button's text; the button itself keeps answering presses.
   */
  disabled?: boolean;
  /** "dropdown" draws the dropdown mark; nothing else draws anything. */
  icon?: string;
  /**
   * The button's text; undefined or an empty string draws no button.
   */
  genericButton?: string;
  onToggleGenericButton?: () => void;
};

/** A single-line field whose placeholder rises into a small label once it holds text. */
export function AppTextInput({
  style,
  disabled,
  icon,
  genericButton,
  onToggleGenericButton,
  ...field
}: AppTextInputProps) {
  // Both are needed because the extra top padding makes room for the raised label. A value of "x"
  // without a placeholder has no label, so the input keeps its plain padding.
  const holdsText = Boolean(field.value) && Boolean(field.placeholder);

  // The owner's style comes after the disabled one, so a background given there wins over the
  // grey.
  return (
    <TextFieldFrame
      {...field}
      style={[disabled && styles.disabled, style]}
      rowStyle={styles.row}
      inputStyle={[styles.input, holdsText && styles.inputHoldingText]}
      maskStyle={styles.side}
      labelColor={palette.greyShade}
      beside={
        <>
          {icon === 'dropdown' && (
            <View style={styles.side} testID="field.dropdown">
              <IconChevronArrowDown width={wpFromPx(8)} height={wpFromPx(8)} />
            </View>
          )}
          {Boolean(genericButton) && (
            <Pressable
              accessibilityRole="button"
              onPress={onToggleGenericButton}
              style={styles.side}
            >
              <AppText
                name="xsmall"
                textStyle={[styles.underline, disabled ? styles.greyText : styles.blackText]}
              >
                {genericButton}
              </AppText>
            </Pressable>
          )}
        </>
      }
    />
  );
}

/**
 * With text the input stays 48 high, and paddings of 20 above and 4 below leave 24 for the line
 * itself.
 */
const styles = StyleSheet.create({
  disabled: { backgroundColor: palette.greyLight },
  row: { alignItems: 'center' },
  input: { flex: 1, height: wpFromPx(48) },
  inputHoldingText: { paddingTop: wpFromPx(20), paddingBottom: wpFromPx(4) },
  side: { paddingHorizontal: wpFromPx(16), paddingVertical: wpFromPx(4) },
  underline: { textDecorationLine: 'underline' },
  greyText: { color: palette.greyFormOutline },
  blackText: { color: palette.black },
});
