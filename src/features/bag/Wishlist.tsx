/*
 * Declares the screens reachable inside the Wishlist tab, starting from the wishlist itself.
 * Header defaults for the tab are merged with a slide-from-right transition, and each screen's
 * options are then laid over that result. Two shared option objects cover the screens that hide
 * the stack's header or centre its title. The share and review screens trade the back button for a
 * close button on the right.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { LogInScreen, MagicLinkScreen } from '@/features/auth';
import { NotificationsScreen } from '@/features/notifications';
import { OfferScreen, ShopScreen } from '@/features/listings';
import { ProductScreen } from '@/features/product';
import { ProductWriteReviewScreen, SizeGuideScreen } from '@/features/product-info';
import type { WishlistStackParamList } from '@/services/navigation/routes';
import { AppHeaderClose } from '@/ui/headers/AppHeaderClose';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';
import { textPresets } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';

import { ShareMyWishlistScreen } from './wishlist/share/ShareMyWishlistScreen';
import { WishlistScreen } from './wishlist/WishlistScreen';

/**
 * Kept at module level so the navigator's identity is stable between renders; a new one per render
 * would remount the stack.
 */
const Stack = createStackNavigator<WishlistStackParamList>();

/**
 * Spread into the option object below, so the centred title style is written once for the screens
 * that share it.
 */
const centred = { headerTitleStyle: globals.headerTitleCenter } as const;
/**
 * Spread this first and put overrides after it, since later keys win. The size guide does so: it
 * keeps headerShown false but replaces the title and the title style.
 */
const hidden = { headerShown: false, title: '', ...centred } as const;

/**
 * Fills both header sides of the first screen. A header slot that renders nothing suppresses the
 * default back button, which leaving the option out would not do.
 */
function EmptySlot() {
  return null;
}

/** The Wishlist tab's stack; its first route is "WishlistScreen". */
export function Wishlist() {
  // The defaults come as a function of the screen's props, so the navigator's screenOptions calls
  // it for each screen. The transition preset is spread after its result and wins wherever both
  // set the same key.
  const stackOptions = defaultStackScreenOptions('Wishlist');
  // The first route is named explicitly, so the order of the screens below does not decide where
  // the tab opens. The wishlist and shop screens turn gestures off, which stops a swipe from
  // leaving them; the others keep what the stack options give.
  return (
    <Stack.Navigator
      initialRouteName="WishlistScreen"
      screenOptions={(props) => ({
        ...stackOptions(props),
        ...TransitionPresets.SlideFromRightIOS,
      })}
    >
      <Stack.Screen
        name="WishlistScreen"
        component={WishlistScreen}
        initialParams={{ isSubmenu: false, isInitialNavigory: true, forceRedirect: false } as never}
        options={{
          title: 'Wishlist',
          headerTitleAlign: 'center',
          headerTitleStyle: { ...textPresets.textSmall, ...globals.headerTitleCenter },
          headerLeft: EmptySlot,
          headerRight: EmptySlot,
          gestureEnabled: false,
        }}
      />
      <Stack.Screen
        name="ShopScreen"
        component={ShopScreen}
        options={{ ...hidden, gestureEnabled: false }}
      />
      <Stack.Screen
        name="LogInScreen"
        component={LogInScreen}
        options={{ title: 'Log in to your account', headerTitleAlign: 'center' }}
      />
      {/* The log-in's "e-mail me a link" opens this within the tab. */}
      <Stack.Screen name="MagicLinkScreen" component={MagicLinkScreen} options={{ title: '' }} />
      <Stack.Screen name="OfferScreen" component={OfferScreen} options={hidden} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} options={hidden} />
      <Stack.Screen
        name="SizeGuideScreen"
        component={SizeGuideScreen}
        options={{
          ...hidden,
          title: 'Size Guide',
          headerTitleStyle: { ...textPresets.textSmall, ...globals.headerTitleCenter },
        }}
      />
      <Stack.Screen
        name="NotificationsScreen"
        component={NotificationsScreen}
        options={{ title: 'Notifications' }}
      />
      <Stack.Screen
        name="ShareMyWishlistScreen"
        component={ShareMyWishlistScreen}
        options={({ navigation }) => ({
          title: 'Share my wishlist',
          // Removes the default back button, leaving the close button as the header's one way out.
          headerLeft: () => null,
          headerRight: () => <AppHeaderClose onPress={() => navigation.goBack()} />,
        })}
      />
      {/* The product page opened here links to its review form. */}
      <Stack.Screen
        name="ProductWriteReviewScreen"
        component={ProductWriteReviewScreen}
        options={({ navigation }) => ({
          title: '',
          // As on the share screen, null takes the back button away, and the close button below
          // does the going back.
          headerLeft: () => null,
          headerRight: () => <AppHeaderClose iconSize={8} onPress={() => navigation.goBack()} />,
        })}
      />
    </Stack.Navigator>
  );
}
