/*
 * Builds the Wishlist tab's stack: the wishlist itself, a listing screen, the share form and the
 * screens from commonScreens. Only the wishlist and share screens set a header here; the listing
 * hides it. The review form gets a close button of size 8 in place of the usual one, since an
 * entry passed to commonScreens replaces the default entirely.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import type { WishlistStackParamList } from '@/services/navigation/routes';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';
import { textPresets } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';

import { closeOnRight, commonScreens } from './commonScreens';
import { ShareMyWishlistScreen, ShopScreen, WishlistScreen } from './screens';
import { screenFrame } from './ScreenFrame';

const Stack = createStackNavigator<WishlistStackParamList>();

/**
 * Fills both header sides of the first screen, so only the centred title shows.
 */
function EmptySlot() {
  return null;
}

/** The Wishlist tab's stack; its first route is "WishlistScreen". */
export function Wishlist() {
  // This gives a function of each screen's props, called again in screenOptions; the transition
  // preset is spread after its result and wins where both set an option.
  const stackOptions = defaultStackScreenOptions('Wishlist');
  return (
    <Stack.Navigator
      screenLayout={screenFrame}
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
        options={{ headerShown: false, title: '', gestureEnabled: false }}
      />
      <Stack.Screen
        name="ShareMyWishlistScreen"
        component={ShareMyWishlistScreen}
        options={closeOnRight('Share my wishlist')}
      />
      {/* The product page opened here links to its review form. */}
      {commonScreens(Stack, { ProductWriteReviewScreen: closeOnRight('', 8) })}
    </Stack.Navigator>
  );
}
