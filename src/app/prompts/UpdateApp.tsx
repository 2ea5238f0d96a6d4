import { createStackNavigator } from '@react-navigation/stack';

import type { UpdateAppStackParamList } from '@/services/navigation/routes';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screenFrame } from '@/app/navigation/ScreenFrame';
import { typography } from '@/ui/theme/typography';
import { wpFromPx } from '@/ui/theme/mixins';

const Stack = createStackNavigator<UpdateAppStackParamList>();

const emptyHeaderRight = () => null;

// Few starts show the prompt: its sheet, and the sheet's animation engine, load when it does.
const UpdatePromptScreen = lazyScreen('UpdatePromptScreen', () =>
  import('./UpdatePromptScreen').then((m) => m.UpdatePromptScreen),
);

/** The one-screen stack the root shows while the running version is too old. */
export function UpdateApp() {
  return (
    <Stack.Navigator
      screenLayout={screenFrame}
      screenOptions={{
        headerRight: emptyHeaderRight,
        headerShadowVisible: false,
        headerTitleStyle: { fontFamily: typography.regular, fontSize: wpFromPx(14) },
      }}
    >
      <Stack.Screen
        name="UpdatePromptScreen"
        component={UpdatePromptScreen}
        options={{ headerShown: false, headerTitle: '' }}
      />
    </Stack.Navigator>
  );
}
