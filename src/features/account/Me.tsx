/*
 * Builds the stack navigator of the Me tab: a placeholder page with the product screen available
 * above it. No initial route is named, so the stack opens on the screen listed first, and their
 * order matters.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ProductScreen } from '@/features/product';
import type { MeStackParamList } from '@/services/navigation/routes';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';
import { PlaceholderPage } from '@/ui/pageStates/PlaceholderPage';

const Stack = createStackNavigator<MeStackParamList>();

function MeScreen() {
  return <PlaceholderPage title="Me" />;
}

/** The Me tab's stack; its first route is "MeScreen". */
export function Me() {
  // The options on each screen override the shared `screenOptions`, so neither shows the stack
  // header.
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions('Me')}>
      <Stack.Screen name="MeScreen" component={MeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="ProductScreen"
        component={ProductScreen}
        options={{ headerShown: false, title: '' }}
      />
    </Stack.Navigator>
  );
}
