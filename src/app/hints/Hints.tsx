import { createStackNavigator } from '@react-navigation/stack';

import { HintsScreen } from './HintsScreen';

export type HintsParamList = { HintsScreen: undefined };

const Stack = createStackNavigator<HintsParamList>();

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
