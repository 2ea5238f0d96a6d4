import { createStackNavigator } from '@react-navigation/stack';

import type { BagStackParamList } from '@/services/navigation/routes';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';

import { BagTabs } from './BagTabs';
import { closeOnRight, commonScreens } from './commonScreens';
import { CheckoutWebViewScreen, ShareMyWishlistScreen } from './screens';
import { screenFrame } from './ScreenFrame';

const Stack = createStackNavigator<BagStackParamList>();

/** The Bag tab's stack; its first route "CustomerItemsList" holds the bag and the wishlist. */
export function Bag() {
  return (
    <Stack.Navigator screenLayout={screenFrame} screenOptions={defaultStackScreenOptions('Bag')}>
      <Stack.Screen
        name="CustomerItemsList"
        component={BagTabs}
        options={{ headerShown: false, title: 'Bag' }}
      />
      <Stack.Screen
        name="ShareMyWishlistScreen"
        component={ShareMyWishlistScreen}
        options={closeOnRight('Share my wishlist')}
      />
      <Stack.Screen
        name="Checkout WebView"
        component={CheckoutWebViewScreen}
        options={{ title: 'Checkout' }}
      />
      {/* The log-in among them: a guest's heart in an offer grid opened here asks for it. */}
      {commonScreens(Stack, { ProductWriteReviewScreen: closeOnRight('', 8) })}
    </Stack.Navigator>
  );
}
