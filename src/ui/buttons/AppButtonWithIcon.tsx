import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconBarcode } from '@/ui/icons/generalIcons';
import { wpFromPx } from '@/ui/theme/mixins';

import { AppButton } from './AppButton';
import type { AppButtonType } from './buttonPresets';

export type AppButtonWithIconProps = {
  name?: AppButtonType | (string & {});
  /** "barcode" draws the barcode box; any other value only lays the button out for an icon. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
};

export function AppButtonWithIcon({
  name,
  icon,
  style,
  textStyle,
  onPress,
  disabled,
  children,
}: AppButtonWithIconProps) {
  const withIcon = icon !== undefined;
  return (
    <View>
      <AppButton
        name={name}
        onPress={onPress}
        disabled={disabled}
        style={[withIcon && styles.row, style]}
        textStyle={[withIcon && styles.label, textStyle]}
        beforeText={
          icon === 'barcode' ? (
            <View style={styles.barcode} testID="appButton.barcode">
              <IconBarcode width={wpFromPx(20)} height={wpFromPx(20)} />
            </View>
          ) : undefined
        }
      >
        {children}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Pulled back over the icon's width so the label centres on the whole button.
  label: { flexGrow: 1, textAlign: 'center', marginLeft: wpFromPx(-20) },
  barcode: { flexShrink: 0, backgroundColor: 'red' },
});
