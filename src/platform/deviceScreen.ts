import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceScreen } from './deviceScreen.types';

// A top inset beyond a plain status bar's means the screen has a notch or an island.
const PLAIN_STATUS_BAR = 24;

export const deviceScreen: DeviceScreen = {
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR,
};
