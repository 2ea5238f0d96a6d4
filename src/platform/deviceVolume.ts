/*
 * Passes the number from each volume event to the listener and returns a function that removes
 * that one subscription.
 */
import { VolumeManager } from 'react-native-volume-manager';

import type { DeviceVolume } from './deviceVolume.types';

export const deviceVolume: DeviceVolume = {
  listen(listener) {
    const subscription = VolumeManager.addVolumeListener(({ volume }) => listener(volume));
    return () => subscription.remove();
  },
};
