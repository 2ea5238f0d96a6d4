import { createStackNavigator } from '@react-navigation/stack';

import { ProductScreen } from '@/features/product';
import type { BagStackParamList } from '@/services/navigation/routes';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';
import { PlaceholderPage } from '@/ui/pageStates/PlaceholderPage';

import { BagTabs } from './BagTabs';

const Stack = createStackNavigator<BagStackParamList>();

// The checkout web view comes later; its route already takes the cart's "Go to checkout".
function CheckoutWebViewPlaceholder() {
  return <PlaceholderPage title="Checkout" />;
}

/** The Bag tab's stack; its first route "CustomerItemsList" holds the bag and the wishlist. */
export function Bag() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions('Bag')}>
      <Stack.Screen
        name="CustomerItemsList"
        component={BagTabs}
        options={{ headerShown: false, title: 'Bag' }}
      />
      <Stack.Screen
        name="Checkout WebView"
        component={CheckoutWebViewPlaceholder}
        options={{ title: 'Checkout' }}
      />
      <Stack.Screen
        name="ProductScreen"
        component={ProductScreen}
        options={{ headerShown: false, title: '' }}
      />
    </Stack.Navigator>
  );
}
