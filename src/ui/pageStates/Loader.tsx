import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type LoaderProps = { transparentBackground?: boolean; style?: StyleProp<ViewStyle> };

/** The busy row over a list while it refreshes, or inside a sheet while its request runs. */
export function Loader({ transparentBackground, style }: LoaderProps) {
  return (
    <View style={[styles.row, !transparentBackground && styles.filled, style]} testID="loader">
      <ActivityIndicator color={palette.black} size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    width: '100%',
    alignItems: 'center',
    paddingVertical: wpFromPx(24),
  },
  filled: { backgroundColor: palette.greyLight },
});
