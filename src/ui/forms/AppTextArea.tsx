import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { fieldStyles } from './AppTextInput';
import { FieldNotes, type FieldNote } from './FieldNotes';
import { FloatingLabel } from './FloatingLabel';
import { MaskToggle } from './MaskToggle';

export type AppTextAreaProps = Omit<TextInputProps, 'style'> & {
  forwardedRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  hasMask?: boolean;
  onToggleMask?: () => void;
  notes?: FieldNote[];
  noteStyle?: StyleProp<TextStyle>;
  /** The left-hand number of the counter: the owner passes the value's length. */
  chars?: number;
  /** No counter, and the filled shape from the start. */
  debugMode?: boolean;
};

/** The multi-line field, with a counter of characters under the text. */
export function AppTextArea({
  value,
  placeholder,
  forwardedRef,
  style,
  innerStyle,
  hasMask,
  secureTextEntry,
  onToggleMask,
  notes,
  noteStyle,
  maxLength,
  chars,
  debugMode,
  ...inputProps
}: AppTextAreaProps) {
  const filled = Boolean(value) || debugMode === true;

  return (
    <View style={[fieldStyles.outer, style]}>
      <View
        style={[
          fieldStyles.box,
          Boolean(value) && styles.boxHoldingText,
          debugMode && styles.boxDebug,
          innerStyle,
        ]}
      >
        <FloatingLabel placeholder={placeholder} value={value} color={palette.greyFormOutline} />
        <View style={styles.row}>
          <TextInput
            {...inputProps}
            ref={forwardedRef}
            value={value}
            placeholder={placeholder}
            secureTextEntry={secureTextEntry}
            maxLength={maxLength}
            multiline
            placeholderTextColor={palette.greyFormOutline}
            autoCapitalize="none"
            textAlignVertical={Platform.OS === 'android' ? 'top' : undefined}
            style={[fieldStyles.input, styles.input, filled && styles.inputHoldingText]}
          />
          {hasMask === true && (
            <MaskToggle hidden={secureTextEntry} onPress={onToggleMask} style={styles.side} />
          )}
        </View>
        {debugMode !== true && (
          <AppText name="xsmall" textStyle={styles.counter}>
            {`${chars ?? 0} / ${maxLength ?? 200}`}
          </AppText>
        )}
      </View>
      <FieldNotes notes={notes} noteStyle={noteStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  boxHoldingText: { paddingTop: wpFromPx(24) },
  boxDebug: { paddingTop: wpFromPx(16), paddingBottom: wpFromPx(16) },
  row: { flexDirection: 'row' },
  input: { flex: 1, height: wpFromPx(96), paddingTop: wpFromPx(12) },
  inputHoldingText: { height: wpFromPx(72), paddingTop: 0, paddingBottom: wpFromPx(4) },
  side: { paddingHorizontal: wpFromPx(16) },
  counter: { color: palette.greyShade, paddingLeft: wpFromPx(16), paddingBottom: wpFromPx(8) },
});
