import { createStackNavigator } from '@react-navigation/stack';

import { ProductScreen } from '@/features/product';
import type { WishlistStackParamList } from '@/services/navigation/routes';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';
import { PlaceholderPage } from '@/ui/pageStates/PlaceholderPage';

const Stack = createStackNavigator<WishlistStackParamList>();

function WishlistScreen() {
  return <PlaceholderPage title="Wishlist" />;
}

/** The Wishlist tab's stack; its first route is "WishlistScreen". */
export function Wishlist() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions('Wishlist')}>
      <Stack.Screen
        name="WishlistScreen"
        component={WishlistScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ProductScreen"
        component={ProductScreen}
        options={{ headerShown: false, title: '' }}
      />
    </Stack.Navigator>
  );
}
