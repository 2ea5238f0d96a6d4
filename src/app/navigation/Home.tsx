import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from '@/features/home';
import { ShopScreen } from '@/features/listings';
import { ConversationalSearchResultScreen, ConversationalSearchScreen } from '@/features/shop';
import type { HomeStackParamList } from '@/services/navigation/routes';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';

import { commonScreens } from './commonScreens';
import { screenFrame } from './ScreenFrame';

const Stack = createStackNavigator<HomeStackParamList>();

const hidden = { headerShown: false } as const;

/** The Home tab's stack; its first route is "HomeScreen". */
export function Home() {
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
