/*
 * Builds the Shop tab's own navigation stack, with the category tree as its first screen. Options
 * are layered: shared defaults for the tab, then the slide transition and card presentation, then
 * what each screen sets for itself, with the later layer winning. Screens either hide the stack's
 * header or set its title and buttons here. Going deeper into the tree uses the first screen's
 * route again with other params.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { TextStyle } from 'react-native';

import type { ShopStackParamList } from '@/services/navigation/routes';
import { AppHeaderClose } from '@/ui/headers/AppHeaderClose';
import { AppHeaderLeft } from '@/ui/headers/AppHeaderLeft';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';
import { textPresets } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { typography } from '@/ui/theme/typography';

import { LogInScreen, MagicLinkScreen } from '@/features/auth';
import { OfferScreen, ShopScreen } from '@/features/listings';
import { NotificationsScreen } from '@/features/notifications';
import { ProductScreen } from '@/features/product';
import { ProductWriteReviewScreen, SizeGuideScreen } from '@/features/product-info';

import { SearchScreen } from './search/SearchScreen';
import { ShopNavigationScreen } from './ShopNavigationScreen';

/**
 * The param list type ties the route names and initial params below to the app's route
 * definitions, so a mistyped name fails at compile time.
 */
const Stack = createStackNavigator<ShopStackParamList>();

const headerTitle: TextStyle = { fontFamily: typography.regular, fontSize: wpFromPx(14) };
/**
 * The shared centring styles are spread last, so they win over the font settings wherever both set
 * the same key.
 */
const centredTitle: TextStyle = { ...headerTitle, ...globals.headerTitleCenter };
/**
 * For screens without the stack's header. It is spread first in their options, so a key written
 * after it, such as a title, would replace its value.
 */
const hiddenHeader = { headerShown: false, title: '' } as const;

/**
 * Fills a header's left slot with nothing. Leaving headerLeft out would bring back the stack's
 * default back button; on the review screen that would stand beside the close button on the right.
 */
function EmptySlot() {
  return null;
}

/**
 * The Shop tab: the category tree first, then what the tree, the search and the redirect hub
 * open on top of it, and the screens every tab opens in its own stack.
 */
export function Shop() {
  // Returns a function, which the navigator calls with each screen's props. The transition preset
  // and presentation are spread after its result and so override the same keys in it. The tree's
  // initialParams work in a similar way: React Navigation merges them under the params of a
  // navigation call, so a level opened without isSubmenu gets false.
  const stackOptions = defaultStackScreenOptions('Shop');
  return (
    <Stack.Navigator
      initialRouteName="ShopNavigationScreen"
      screenOptions={(props) => ({
        ...stackOptions(props),
        ...TransitionPresets.SlideFromRightIOS,
        presentation: 'card',
      })}
    >
      <Stack.Screen
        name="ShopNavigationScreen"
        component={ShopNavigationScreen}
        initialParams={{ isSubmenu: false, forceRedirect: false }}
        options={{ ...hiddenHeader, gestureEnabled: false, headerTitleStyle: centredTitle }}
      />
      <Stack.Screen
        name="ShopScreen"
        component={ShopScreen}
        options={{ ...hiddenHeader, gestureEnabled: false, headerTitleStyle: centredTitle }}
      />
      <Stack.Screen
        name="SearchScreen"
        component={SearchScreen}
        options={{ headerShown: false, headerLeft: EmptySlot }}
      />
      <Stack.Screen
        name="LogInScreen"
        component={LogInScreen}
        options={({ navigation }) => ({
          title: 'Log in to your account',
          headerTitleAlign: 'center',
          // The navigation object comes from this screen's options callback, so going back leaves
          // the log-in screen for whatever opened it.
          headerLeft: () => <AppHeaderLeft onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen name="MagicLinkScreen" component={MagicLinkScreen} options={{ title: '' }} />
      <Stack.Screen
        name="OfferScreen"
        component={OfferScreen}
        options={{ ...hiddenHeader, headerTitleStyle: centredTitle }}
      />
      <Stack.Screen
        name="ProductScreen"
        component={ProductScreen}
        options={{ ...hiddenHeader, headerTitleAlign: 'center' }}
      />
      <Stack.Screen
        name="SizeGuideScreen"
        component={SizeGuideScreen}
        options={{
          headerShown: false,
          title: 'Size Guide',
          headerTitleStyle: { ...textPresets.textSmall, ...globals.headerTitleCenter },
        }}
      />
      <Stack.Screen
        name="ProductWriteReviewScreen"
        component={ProductWriteReviewScreen}
        options={({ navigation }) => ({
          title: '',
          headerLeft: EmptySlot,
          // The only header button of the review screen, since its left slot is empty; it closes
          // the screen by going back one step.
          headerRight: () => <AppHeaderClose onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen
        name="NotificationsScreen"
        component={NotificationsScreen}
        options={{ title: 'Notifications' }}
      />
    </Stack.Navigator>
  );
}
