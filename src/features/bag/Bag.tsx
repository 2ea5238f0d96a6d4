/*
 * Declares the screens that can be pushed inside the Bag tab, so that product, offer, checkout and
 * log-in pages open above the list with a way back to it. The stack supplies default header
 * options, and each screen's own options override them. Screens opened as side tasks, sharing and
 * writing a review, swap the back button for a close button built by one shared helper.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LogInScreen, MagicLinkScreen } from '@/features/auth';
import { NotificationsScreen } from '@/features/notifications';
import { OfferScreen } from '@/features/listings';
import { ProductScreen } from '@/features/product';
import { ProductWriteReviewScreen, SizeGuideScreen } from '@/features/product-info';
import type { BagStackParamList } from '@/services/navigation/routes';
import { AppHeaderClose } from '@/ui/headers/AppHeaderClose';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';
import { globals } from '@/ui/theme/globals';

import { BagTabs } from './BagTabs';
import { CheckoutWebViewScreen } from './checkout/CheckoutWebViewScreen';
import { ShareMyWishlistScreen } from './wishlist/share/ShareMyWishlistScreen';

/**
 * Created once at module level. Creating it inside the component would produce a new navigator
 * type at each render, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<BagStackParamList>();

/**
 * Names just the part of the navigation object that the close button uses, so the helper fits any
 * screen's options callback.
 */
type Closable = { navigation: { goBack(): void } };

/** A close button on the right that goes back, and nothing on the left. */
const closeOnRight =
  (title: string, iconSize?: number) =>
  ({ navigation }: Closable) => ({
    title,
    // Returning null replaces the stack's default back button; leaving the option out would bring
    // that button back.
    headerLeft: () => null,
    // An omitted iconSize is passed on as undefined, as for the share screen; the review form
    // passes 8.
    headerRight: () => <AppHeaderClose iconSize={iconSize} onPress={() => navigation.goBack()} />,
  });

/** The Bag tab's stack; its first route "CustomerItemsList" holds the bag and the wishlist. */
export function Bag() {
  // No initialRouteName is given, so the stack starts on the first screen listed. Moving
  // "CustomerItemsList" down would change where the tab opens.
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions('Bag')}>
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
      <Stack.Screen
        name="NotificationsScreen"
        component={NotificationsScreen}
        options={{ title: 'Notifications' }}
      />
      <Stack.Screen
        name="ProductScreen"
        component={ProductScreen}
        options={{ headerShown: false, title: '' }}
      />
      <Stack.Screen
        name="OfferScreen"
        component={OfferScreen}
        options={{ headerShown: false, title: '', headerTitleStyle: globals.headerTitleCenter }}
      />
      <Stack.Screen
        name="ProductWriteReviewScreen"
        component={ProductWriteReviewScreen}
        options={closeOnRight('', 8)}
      />
      <Stack.Screen
        name="SizeGuideScreen"
        component={SizeGuideScreen}
        options={{
          headerShown: false,
          title: 'Size Guide',
          headerTitleStyle: globals.headerTitleCenter,
        }}
      />
      {/* A guest's heart in an offer grid opened here asks for the log-in within the tab. */}
      <Stack.Screen
        name="LogInScreen"
        component={LogInScreen}
        options={{ title: 'Log in to your account', headerTitleAlign: 'center' }}
      />
      {/* The log-in's "e-mail me a link" opens this within the tab. */}
      <Stack.Screen name="MagicLinkScreen" component={MagicLinkScreen} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
