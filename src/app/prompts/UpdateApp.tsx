import { createStackNavigator } from '@react-navigation/stack';

import type { UpdateAppStackParamList } from '@/services/navigation/routes';
import { screenFrame } from '@/app/navigation/ScreenFrame';
import { typography } from '@/ui/theme/typography';
import { wpFromPx } from '@/ui/theme/mixins';

import { UpdatePromptScreen } from './UpdatePromptScreen';

const Stack = createStackNavigator<UpdateAppStackParamList>();

const emptyHeaderRight = () => null;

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
