import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './linking.types';

// Opening URLs with the system, the launch URL and incoming-URL events. React Native's
// Linking also serves the browser build, so this module has no web twin.
export const linking: Linking = {
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  openURL: (url) => NativeLinking.openURL(url),
  getInitialURL: () => NativeLinking.getInitialURL(),
  addUrlListener(handler) {
    const subscription = NativeLinking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
};
