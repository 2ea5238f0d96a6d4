import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

// expo-clipboard also serves the browser build, so this module has no web twin.
export const clipboard: Clipboard = {
  setString: async (text) => {
    await setStringAsync(text);
  },
};
