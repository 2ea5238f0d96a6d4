import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

/** The loading gate: an activity indicator over the whole screen. */
export function SplashActivity() {
  return (
    <View style={styles.fill} testID="root.loading">
      <ActivityIndicator size="large" color={palette.black} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
