import { createStackNavigator } from '@react-navigation/stack';

import { ProductScreen } from '@/features/product';
import type { HomeStackParamList } from '@/services/navigation/routes';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';
import { PlaceholderPage } from '@/ui/pageStates/PlaceholderPage';

const Stack = createStackNavigator<HomeStackParamList>();

function HomeScreen() {
  return <PlaceholderPage title="Home" />;
}

/** The Home tab's stack; its first route is "HomeScreen". */
export function Home() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions('Home')}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="ProductScreen"
        component={ProductScreen}
        options={{ headerShown: false, title: '' }}
      />
    </Stack.Navigator>
  );
}
