/*
 * Shows two equally wide tiles side by side, one leading to the scanner and the other to the
 * wishlist. The component keeps no state: each tap goes straight to the navigation object passed
 * in, and the customer id is used for the wishlist alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconBarcode, IconHeartOutline } from '@/ui/icons/generalIcons';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

/**
 * The overloads tie each route to its parameters, so opening the wishlist without a customer id
 * does not compile, while the scan route takes none. Any object with a matching navigate will do,
 * which keeps the tiles independent of a particular navigator.
 */
export type QuickActionNavigation = {
  navigate(route: 'ScanScreen'): void;
  navigate(route: 'MyWishlistScreen', params: { customerId: number }): void;
};

export function MenuQuickAction({
  customerId,
  navigation,
}: {
  customerId: number;
  navigation: QuickActionNavigation;
}) {
  const size = wpFromPx(24);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        style={styles.tile}
        onPress={() => navigation.navigate('ScanScreen')}
      >
        <IconBarcode width={size} height={size} />
        <AppText name="xsmall" textStyle={styles.text}>
          Scan a Product
        </AppText>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        style={styles.tile}
        onPress={() => navigation.navigate('MyWishlistScreen', { customerId })}
      >
        <IconHeartOutline width={size} height={size} />
        <AppText name="xsmall" textStyle={styles.text}>
          My Wishlist
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: wpFromPx(24), paddingTop: wpFromPx(24) },
  gap: { width: wpFromPx(16) },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: wpFromPx(16),
    borderRadius: wpFromPx(4),
    backgroundColor: palette.greyLight,
  },
  text: { textAlign: 'center', marginTop: wpFromPx(8) },
});
