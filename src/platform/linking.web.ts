import type { Linking } from './linking.types';
import { reactNativeLinking } from './reactNativeLinking';

// In the browser the launch address is the page's own.
export const linking: Linking = {
  ...reactNativeLinking,
  forgetInitialURL() {
    const { location, history } = globalThis.window ?? {};
    if (location && history && location.pathname + location.search + location.hash !== '/') {
      history.replaceState(history.state, '', '/');
    }
  },
};
