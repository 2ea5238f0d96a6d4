import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './linking.types';

// React Native's Linking, which serves the phone and the browser alike.
export const reactNativeLinking: Omit<Linking, 'forgetInitialURL'> = {
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  openURL: (url) => NativeLinking.openURL(url),
  getInitialURL: () => NativeLinking.getInitialURL(),
  addUrlListener(handler) {
    const subscription = NativeLinking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
};
