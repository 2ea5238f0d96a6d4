import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { HomeScreen } from '@/features/home';
import { useAfterFirstFrame } from '@/lib/useAfterFirstFrame';
import type { HomeStackParamList } from '@/services/navigation/routes';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';

import { commonScreens } from './commonScreens';
import { prefetchWhenIdle } from './prefetchScreens';
import {
  BagScreen,
  ConversationalSearchResultScreen,
  ConversationalSearchScreen,
  ProductScreen,
  ShopNavigationScreen,
  ShopScreen,
} from './screens';
import { screenFrame } from './ScreenFrame';

const Stack = createStackNavigator<HomeStackParamList>();

const hidden = { headerShown: false } as const;

// Where a shopper most likely goes from Home: the Shop tab, a listing, a product, the bag.
const likelyNext = [ShopNavigationScreen, ShopScreen, ProductScreen, BagScreen];

/**
 * The Home tab's stack; its first route is "HomeScreen". The tab bar is drawn first: the
 * stack and Home's page (the heaviest part of the tabs) follow in the next frame.
 */
export function Home() {
  // Only the browser fetches a screen's code over the network; the phone has it on board.
  useEffect(() => (Platform.OS === 'web' ? prefetchWhenIdle(likelyNext) : undefined), []);
  if (!useAfterFirstFrame()) return null;
  return (
    <Stack.Navigator screenLayout={screenFrame} screenOptions={defaultStackScreenOptions('Home')}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={hidden} />
      <Stack.Screen name="ShopScreen" component={ShopScreen} options={hidden} />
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
      {commonScreens(Stack, { OfferScreen: hidden, SizeGuideScreen: hidden })}
    </Stack.Navigator>
  );
}
