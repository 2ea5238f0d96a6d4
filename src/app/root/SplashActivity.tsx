import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { splashScreen } from '@/platform/splashScreen';
import { palette } from '@/ui/theme/palette';

// The gate takes the native splash's place the moment it is laid out; without one, nothing to do.
const hideSplash = splashScreen.hasSplash ? () => splashScreen.hide() : undefined;

/** The loading gate: an activity indicator over the whole screen. */
export function SplashActivity() {
  return (
    <View style={styles.fill} testID="root.loading" onLayout={hideSplash}>
      <ActivityIndicator size="large" color={palette.black} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
