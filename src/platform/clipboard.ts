import { setStringAsync } from 'expo-clipboard';

// expo-clipboard also serves the browser build, so this module has no web twin.
export const clipboard = {
  setString: async (text: string): Promise<void> => {
    await setStringAsync(text);
  },
};
