/*
 * Shows a one-screen stack whose button sets `hasSkippedLogInVar` to true. Nothing here navigates
 * away, so leaving the flow is up to whatever reads that variable.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { hasSkippedLogInVar } from '@/services/cells';
import type { AuthStackParamList } from '@/services/navigation/routes';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';
import { PlaceholderPage } from '@/ui/pageStates/PlaceholderPage';
import { globals } from '@/ui/theme/globals';

/**
 * Created once for the module: a stack made inside `Auth` would be a new component type on each
 * render and would remount its screens.
 */
const Stack = createStackNavigator<AuthStackParamList>();

function WelcomeScreenContainer() {
  return (
    <PlaceholderPage title="Welcome">
      <AppButton
        name={AppButtonTypeEnum.Primary}
        style={globals.marginTop24}
        onPress={() => hasSkippedLogInVar(true)}
      >
        Skip Login
      </AppButton>
    </PlaceholderPage>
  );
}

/** The signed-out flow; browsing as a guest ends it. */
export function Auth() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions('Auth')}>
      <Stack.Screen
        name="WelcomeScreenContainer"
        component={WelcomeScreenContainer}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
