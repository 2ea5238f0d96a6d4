/*
 * Declares the stack navigator of the Home tab, mapping route names to screens that come mostly
 * from other features. Default header options come from one shared helper, and individual screens
 * override them: several hide the header, others set a title or replace the header's buttons. The
 * screens hold no state here; they move between one another by route name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LogInScreen, MagicLinkScreen } from '@/features/auth';
import { OfferScreen, ShopScreen } from '@/features/listings';
import { NotificationsScreen } from '@/features/notifications';
import { ProductScreen } from '@/features/product';
import { ProductWriteReviewScreen, SizeGuideScreen } from '@/features/product-info';
import { ConversationalSearchResultScreen, ConversationalSearchScreen } from '@/features/shop';
import type { HomeStackParamList } from '@/services/navigation/routes';
import { AppHeaderClose } from '@/ui/headers/AppHeaderClose';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';

import { HomeScreen } from './HomeScreen';

/**
 * The param list types the route names, so a name missing from `HomeStackParamList` does not
 * compile.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/**
 * Shared by the screens that go without the stack's header; it is merged over the navigator's
 * defaults.
 */
const hidden = { headerShown: false } as const;

/** The Home tab's stack; its first route is "HomeScreen". */
export function Home() {
  // No `initialRouteName` is given, so the order of the children counts: the first one is where
  // the stack opens. Moving another screen above it would change the start page.
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions('Home')}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={hidden} />
      <Stack.Screen
        name="ProductScreen"
        component={ProductScreen}
        options={{ ...hidden, title: '' }}
      />
      <Stack.Screen
        name="ProductWriteReviewScreen"
        component={ProductWriteReviewScreen}
        options={({ navigation }) => ({
          title: '',
          // Returning null takes away the back button, which leaves the close button on the right
          // as the header's one way out.
          headerLeft: () => null,
          // Needs the screen's own `navigation`, which is why these options are a function and not
          // a plain object.
          headerRight: () => <AppHeaderClose onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen name="ShopScreen" component={ShopScreen} options={hidden} />
      <Stack.Screen name="SizeGuideScreen" component={SizeGuideScreen} options={hidden} />
      <Stack.Screen name="OfferScreen" component={OfferScreen} options={hidden} />
      <Stack.Screen
        name="NotificationsScreen"
        component={NotificationsScreen}
        options={{ title: 'Notifications' }}
      />
      <Stack.Screen
        name="ConversationalSearchScreen"
        component={ConversationalSearchScreen}
        options={hidden}
      />
      <Stack.Screen
        name="ConversationalSearchResultScreen"
        component={ConversationalSearchResultScreen}
        options={hidden}
      />
      <Stack.Screen
        name="LogInScreen"
        component={LogInScreen}
        options={{ title: 'Log in to your account', headerTitleAlign: 'center' }}
      />
      <Stack.Screen name="MagicLinkScreen" component={MagicLinkScreen} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
