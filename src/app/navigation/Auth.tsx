/*
 * Defines the stack of screens for someone who is not logged in. It opens on the welcome screen,
 * and the magic link, log-in and sign-up steps share one set of header options with a close button
 * in place of the back button. The screens do their own work; this code only settles their order,
 * headers and frame.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/services/navigation/routes';
import { CloseButton } from '@/ui/headers/CloseButton';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';

import {
  LogInScreen,
  MagicLinkScreen,
  NotificationsScreen,
  SignUpEmail0Screen,
  SignUpEmail1Screen,
  SignUpEmail2Screen,
  WelcomeScreenContainer,
} from './screens';

import { screenFrame } from './ScreenFrame';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Asks only for the one navigate call the close button makes, so the same options function fits
 * steps whose navigation props differ in type.
 */
type Closable = { navigate: (name: 'WelcomeScreenContainer') => void };

/** Every step of the flow closes back to the welcome screen. */
const closeToWelcome = ({ navigation }: { navigation: Closable }): StackNavigationOptions => ({
  title: '',
  // Returning null removes the default back button, leaving the close button as the header's only
  // control.
  headerLeft: () => null,
  // Names its target instead of going back one step, so closing SignUpEmail2Screen lands on the
  // welcome screen and not on SignUpEmail1Screen.
  headerRight: () => <CloseButton onPress={() => navigation.navigate('WelcomeScreenContainer')} />,
});

/** The signed-out flow; a log-in, a sign-up or guest browsing ends it. */
export function Auth() {
  // With no initial route set, the first screen listed is the one the stack opens on, so
  // WelcomeScreenContainer must stay first. NotificationsScreen sets just a title and keeps the
  // header buttons of the default options.
  return (
    <Stack.Navigator screenLayout={screenFrame} screenOptions={defaultStackScreenOptions('Auth')}>
      <Stack.Screen
        name="WelcomeScreenContainer"
        component={WelcomeScreenContainer}
        options={{ title: 'Welcome to Marvolen', headerShown: false }}
      />
      <Stack.Screen name="MagicLinkScreen" component={MagicLinkScreen} options={closeToWelcome} />
      <Stack.Screen name="LogInScreen" component={LogInScreen} options={closeToWelcome} />
      <Stack.Screen
        name="SignUpEmail0Screen"
        component={SignUpEmail0Screen}
        options={closeToWelcome}
      />
      <Stack.Screen
        name="SignUpEmail1Screen"
        component={SignUpEmail1Screen}
        options={closeToWelcome}
      />
      <Stack.Screen
        name="SignUpEmail2Screen"
        component={SignUpEmail2Screen}
        options={closeToWelcome}
      />
      <Stack.Screen
        name="NotificationsScreen"
        component={NotificationsScreen}
        options={{ title: 'Notifications' }}
      />
    </Stack.Navigator>
  );
}
