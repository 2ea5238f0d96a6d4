import { initialWindowMetrics } from 'react-native-safe-area-context';

// A top inset beyond a plain status bar's means the screen has a notch or an island.
const PLAIN_STATUS_BAR = 24;

export const deviceScreen = {
  hasNotch: (): boolean => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR,
};
