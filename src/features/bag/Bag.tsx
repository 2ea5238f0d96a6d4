import { createStackNavigator } from '@react-navigation/stack';

import { ProductScreen } from '@/features/product';
import type { BagStackParamList } from '@/services/navigation/routes';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';
import { PlaceholderPage } from '@/ui/pageStates/PlaceholderPage';

const Stack = createStackNavigator<BagStackParamList>();

function CustomerItemsList() {
  return <PlaceholderPage title="Bag" />;
}

/** The Bag tab's stack; its first route "CustomerItemsList" holds the bag and the wishlist. */
export function Bag() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions('Bag')}>
      <Stack.Screen
        name="CustomerItemsList"
        component={CustomerItemsList}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ProductScreen"
        component={ProductScreen}
        options={{ headerShown: false, title: '' }}
      />
    </Stack.Navigator>
  );
}
