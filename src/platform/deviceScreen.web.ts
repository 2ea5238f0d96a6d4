import type { DeviceScreen } from './deviceScreen.types';

// Browser windows have no notch.
export const deviceScreen: DeviceScreen = {
  hasNotch: () => false,
};
