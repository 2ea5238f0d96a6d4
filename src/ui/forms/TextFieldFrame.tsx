import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

import { FieldNotes, type FieldNote } from './FieldNotes';
import { FloatingLabel } from './FloatingLabel';
import { MaskToggle } from './MaskToggle';

/** What every text field of the kit takes on top of the input's own props. */
export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  forwardedRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  hasMask?: boolean;
  onToggleMask?: () => void;
  notes?: FieldNote[];
  noteStyle?: StyleProp<TextStyle>;
};

type TextFieldFrameProps = TextFieldProps & {
  boxStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  maskStyle?: StyleProp<ViewStyle>;
  labelColor: string;
  /** Drawn after the mask toggle, in the input's row. */
  beside?: ReactNode;
  /** Drawn in the box under the input's row. */
  under?: ReactNode;
};

/**
 * A text field of the kit: the bordered box with the risen label, the input and its mask
 * toggle, and the field's notes under the box.
 */
export function TextFieldFrame({
  forwardedRef,
  style,
  boxStyle,
  rowStyle,
  inputStyle,
  maskStyle,
  labelColor,
  hasMask,
  secureTextEntry,
  onToggleMask,
  notes,
  noteStyle,
  beside,
  under,
  ...inputProps
}: TextFieldFrameProps) {
  return (
    <View style={[fieldStyles.outer, style]}>
      <View style={[fieldStyles.box, boxStyle]}>
        <FloatingLabel
          placeholder={inputProps.placeholder}
          value={inputProps.value}
          color={labelColor}
        />
        <View style={[styles.row, rowStyle]}>
          <TextInput
            {...inputProps}
            ref={forwardedRef}
            secureTextEntry={secureTextEntry}
            placeholderTextColor={palette.greyFormOutline}
            autoCapitalize="none"
            style={[fieldStyles.input, inputStyle]}
          />
          {hasMask === true && (
            <MaskToggle hidden={secureTextEntry} onPress={onToggleMask} style={maskStyle} />
          )}
          {beside}
        </View>
        {under}
      </View>
      <FieldNotes notes={notes} noteStyle={noteStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

const fieldStyles = StyleSheet.create({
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
