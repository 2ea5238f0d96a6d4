import { createStackNavigator } from '@react-navigation/stack';

import type { ShopStackParamList } from '@/services/navigation/routes';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';
import { PlaceholderPage } from '@/ui/pageStates/PlaceholderPage';

const Stack = createStackNavigator<ShopStackParamList>();

function ShopNavigationScreen() {
  return <PlaceholderPage title="Shop" />;
}

/** The Shop tab's stack; its first route is the redirect hub "ShopNavigationScreen". */
export function Shop() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions('Shop')}>
      <Stack.Screen
        name="ShopNavigationScreen"
        component={ShopNavigationScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
