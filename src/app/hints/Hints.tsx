import { createStackNavigator } from '@react-navigation/stack';

import type { HintsStackParamList } from '@/services/navigation/routes';

import { HintsScreen } from './HintsScreen';

const Stack = createStackNavigator<HintsStackParamList>();

/** The first-run hints, registered by the root as a tab without a button. */
export function Hints() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="HintsScreen"
        component={HintsScreen}
        options={{ title: 'Hints', headerShown: false }}
      />
    </Stack.Navigator>
  );
}
