import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { buttonPresetStyles, type AppButtonType } from './buttonPresets';

export type AppButtonProps = {
  /** A value of `AppButtonTypeEnum`; content may send any other class, drawn without a preset. */
  name?: AppButtonType | (string & {});
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the label; it does not block taps (pass `disabled` too). */
  processing?: boolean;
  beforeText?: ReactNode;
  afterText?: ReactNode;
  testID?: string;
  children?: ReactNode;
};

export function AppButton({
  name,
  style,
  textStyle,
  onPress,
  disabled = false,
  processing = false,
  beforeText,
  afterText,
  testID,
  children,
}: AppButtonProps) {
  const presets = buttonPresetStyles(name, disabled);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={presets.pressedOpacity}
      disabled={disabled}
      onPress={onPress}
      style={[...presets.container, style]}
      testID={testID}
    >
      {beforeText}
      {processing ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={palette.white} />
        </View>
      ) : (
        <Text style={[...presets.label, textStyle]}>{children}</Text>
      )}
      {afterText}
    </TouchableOpacity>
  );
}

/**
 * A button's drawing without a tap target of its own, for one inside a larger tap target:
 * a press lands on the larger one, and no pressable sits inside another.
 */
export function AppButtonLook({
  name,
  style,
  textStyle,
  children,
}: Pick<AppButtonProps, 'name' | 'style' | 'textStyle' | 'children'>) {
  const presets = buttonPresetStyles(name, false);
  return (
    <View style={[...presets.container, style]}>
      <Text style={[...presets.label, textStyle]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingTop: wpFromPx(Platform.OS === 'ios' ? 4 : 3) },
});
