import { Linking } from 'react-native';

// Opening URLs with the system, the launch URL and incoming-URL events. React Native's
// Linking also serves the browser build, so this module has no web twin.
export const linking = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<void> => Linking.openURL(url),
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  /** Subscribes to incoming URLs; the answer unsubscribes. */
  addUrlListener(handler: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
};
