/*
 * Puts the bag and the wishlist side by side as swipeable top tabs under a custom tab bar. A tab's
 * content is first rendered when it is opened, because the tabs are lazy.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBagTabBar } from '@/features/bag';
import type { CustomerItemsTabParamList } from '@/services/navigation/routes';
import { palette } from '@/ui/theme/palette';

import { BagScreen, WishlistScreen } from './screens';
import { screenFrame } from './ScreenFrame';

const Tabs = createMaterialTopTabNavigator<CustomerItemsTabParamList>();

/** The top tabs of the Bag stack's first route: the cart and the wishlist. */
export function BagTabs() {
  // The Bag stack hides its header for this route, so the page itself must keep the tab bar clear
  // of the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Tabs.Navigator
        screenLayout={screenFrame}
        tabBar={(props) => <AppBagTabBar {...props} />}
        screenOptions={{ lazy: true, swipeEnabled: true }}
      >
        <Tabs.Screen name="My Bag" component={BagScreen} />
        <Tabs.Screen name="Wishlist" component={WishlistScreen} />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The white also shows behind the top inset, since padding lies inside the view's background.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
