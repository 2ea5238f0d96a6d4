import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconChevronArrowDown } from '@/ui/icons/generalIcons';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

import { FieldNotes, type FieldNote } from './FieldNotes';
import { FloatingLabel } from './FloatingLabel';
import { MaskToggle } from './MaskToggle';

export type AppTextInputProps = Omit<TextInputProps, 'style'> & {
  forwardedRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  hasMask?: boolean;
  onToggleMask?: () => void;
  /** "dropdown" draws the dropdown mark; nothing else draws anything. */
  icon?: string;
  genericButton?: string;
  onToggleGenericButton?: () => void;
  notes?: FieldNote[];
  noteStyle?: StyleProp<TextStyle>;
};

/** A single-line field whose placeholder rises into a small label once it holds text. */
export function AppTextInput({
  value,
  placeholder,
  forwardedRef,
  style,
  disabled,
  hasMask,
  secureTextEntry,
  onToggleMask,
  icon,
  genericButton,
  onToggleGenericButton,
  notes,
  noteStyle,
  ...inputProps
}: AppTextInputProps) {
  const holdsText = Boolean(value) && Boolean(placeholder);

  return (
    <View style={[styles.outer, disabled && styles.disabled, style]}>
      <View style={styles.box}>
        <FloatingLabel placeholder={placeholder} value={value} color={palette.greyShade} />
        <TextInput
          {...inputProps}
          ref={forwardedRef}
          value={value}
          placeholder={placeholder}
          secureTextEntry={secureTextEntry}
          placeholderTextColor={palette.greyFormOutline}
          autoCapitalize="none"
          style={[styles.input, holdsText && styles.inputHoldingText]}
        />
        {hasMask === true && (
          <MaskToggle hidden={secureTextEntry} onPress={onToggleMask} style={styles.side} />
        )}
        {icon === 'dropdown' && (
          <View style={styles.side} testID="field.dropdown">
            <IconChevronArrowDown width={wpFromPx(8)} height={wpFromPx(8)} />
          </View>
        )}
        {Boolean(genericButton) && (
          <Pressable accessibilityRole="button" onPress={onToggleGenericButton} style={styles.side}>
            <AppText
              name="xsmall"
              textStyle={[styles.underline, disabled ? styles.greyText : styles.blackText]}
            >
              {genericButton}
            </AppText>
          </Pressable>
        )}
      </View>
      <FieldNotes notes={notes} noteStyle={noteStyle} />
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  outer: { marginBottom: wpFromPx(16) },
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.borderSecondary,
    borderRadius: 2,
  },
  input: {
    paddingHorizontal: wpFromPx(16),
    fontFamily: typography.regular,
    fontSize: wpFromPx(14),
    lineHeight: wpFromPx(20),
    color: palette.black,
  },
});

const styles = StyleSheet.create({
  outer: fieldStyles.outer,
  disabled: { backgroundColor: palette.greyLight },
  box: { ...fieldStyles.box, flexDirection: 'row', alignItems: 'center' },
  input: { ...fieldStyles.input, flex: 1, height: wpFromPx(48) },
  inputHoldingText: { paddingTop: wpFromPx(20), paddingBottom: wpFromPx(4) },
  side: { paddingHorizontal: wpFromPx(16), paddingVertical: wpFromPx(4) },
  underline: { textDecorationLine: 'underline' },
  greyText: { color: palette.greyFormOutline },
  blackText: { color: palette.black },
});
