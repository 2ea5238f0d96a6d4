import type { Linking } from './linking.types';
import { reactNativeLinking } from './reactNativeLinking';

// Opening URLs with the system, the launch URL and incoming-URL events.
export const linking: Linking = {
  ...reactNativeLinking,
  // A phone shows no launch address.
  forgetInitialURL: () => undefined,
};
