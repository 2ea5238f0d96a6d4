// The gesture library goes first on the phones, ahead of every screen.
import '@/platform/gestureRoot';

// Expo's own start-up effects (asset and font loaders, the browser's error overlay).
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { AppManifest } from '@/app/appManifest';
import { HeadlessCheck } from '@/app/HeadlessCheck';
import { pushMessaging } from '@/platform/pushMessaging';
import { splashScreen } from '@/platform/splashScreen';

// The root's first gate takes the splash's place once it is drawn.
void splashScreen.keepVisible();

// Messages that arrive in the background are left to the system tray.
pushMessaging.setBackgroundMessageHandler(async () => {});

AppRegistry.registerComponent(AppManifest.name, () => HeadlessCheck);
// Expo's native host starts the component it knows as "main".
AppRegistry.registerComponent('main', () => HeadlessCheck);

// The browser has no native host to start the app: the page does.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
}
