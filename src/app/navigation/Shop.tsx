/*
 * Builds the Shop tab's stack, with the category hub as its first route and the listing and search
 * screens beside it. Shared screens come from commonScreens, which takes this tab's own look for
 * the log-in. Stack-wide options are the shared defaults with the slide transition and card
 * presentation spread over them, so the later ones win, and a screen's own options win over both.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { TextStyle } from 'react-native';

import type { ShopStackParamList } from '@/services/navigation/routes';
import { AppHeaderLeft } from '@/ui/headers/AppHeaderLeft';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { typography } from '@/ui/theme/typography';

import { commonScreens } from './commonScreens';
import { SearchScreen, ShopNavigationScreen, ShopScreen } from './screens';
import { screenFrame } from './ScreenFrame';

const Stack = createStackNavigator<ShopStackParamList>();

const headerTitle: TextStyle = { fontFamily: typography.regular, fontSize: wpFromPx(14) };
const centredTitle: TextStyle = { ...headerTitle, ...globals.headerTitleCenter };
/**
 * With an empty title pageTitle falls back to the route, so ShopNavigationScreen reads "Shop ·
 * Marvolen".
 */
const hiddenHeader = { headerShown: false, title: '' } as const;

function EmptySlot() {
  return null;
}

/**
 * The Shop tab: the category tree first, then what the tree, the search and the redirect hub
 * open on top of it, and the screens every tab opens in its own stack.
 */
export function Shop() {
  const stackOptions = defaultStackScreenOptions('Shop');
  return (
    <Stack.Navigator
      screenLayout={screenFrame}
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
      {commonScreens(Stack, {
        // This replaces the usual log-in options as a whole, with no merging, so the title and
        // alignment have to be repeated beside the added back button.
        LogInScreen: ({ navigation }) => ({
          title: 'Log in to your account',
          headerTitleAlign: 'center',
          headerLeft: () => <AppHeaderLeft onPress={() => navigation.goBack()} />,
        }),
      })}
    </Stack.Navigator>
  );
}
