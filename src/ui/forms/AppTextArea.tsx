/*
 * Draws a multi-line field by handing TextFieldFrame its styles and, in the under slot, a counter.
 * It keeps no state: the value and debugMode choose the paddings and the input height on each
 * render, and the props set after the spread win over the owner's.
 */
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { TextFieldFrame, type TextFieldProps } from './TextFieldFrame';

export type AppTextAreaProps = TextFieldProps & {
  innerStyle?: StyleProp<ViewStyle>;
  /** The left-hand number of the counter: the owner passes the value's length. */
  chars?: number;
  /** No counter, and the filled shape from the start. */
  debugMode?: boolean;
};

/** The multi-line field, with a counter of characters under the text. */
export function AppTextArea({
  innerStyle,
  maxLength,
  chars,
  debugMode,
  ...field
}: AppTextAreaProps) {
  // Debug mode shrinks the input even while it is empty, but boxHoldingText follows the value
  // alone. With both, boxDebug comes later in the list, so the top padding is 16 and not 24.
  const filled = Boolean(field.value) || debugMode === true;

  return (
    <TextFieldFrame
      {...field}
      maxLength={maxLength}
      multiline
      textAlignVertical={Platform.OS === 'android' ? 'top' : undefined}
      boxStyle={[
        Boolean(field.value) && styles.boxHoldingText,
        debugMode && styles.boxDebug,
        innerStyle,
      ]}
      inputStyle={[styles.input, filled && styles.inputHoldingText]}
      maskStyle={styles.side}
      labelColor={palette.greyFormOutline}
      under={
        debugMode !== true && (
          <AppText name="xsmall" textStyle={styles.counter}>
            {`${chars ?? 0} / ${maxLength ?? 200}`}
          </AppText>
        )
      }
    />
  );
}

/**
 * Outside debug mode the design heights balance: an empty input is 96, and one with text is 72
 * under a box padding of 24, again 96.
 */
const styles = StyleSheet.create({
  boxHoldingText: { paddingTop: wpFromPx(24) },
  boxDebug: { paddingTop: wpFromPx(16), paddingBottom: wpFromPx(16) },
  input: { flex: 1, height: wpFromPx(96), paddingTop: wpFromPx(12) },
  inputHoldingText: { height: wpFromPx(72), paddingTop: 0, paddingBottom: wpFromPx(4) },
  side: { paddingHorizontal: wpFromPx(16) },
  counter: { color: palette.greyShade, paddingLeft: wpFromPx(16), paddingBottom: wpFromPx(8) },
});
