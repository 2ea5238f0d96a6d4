import type { DeviceVolume } from './deviceVolume.types';

// A page cannot read the system volume: it reports nothing, so the page never counts as silent.
export const deviceVolume: DeviceVolume = {
  listen: () => () => {},
};
