import type { Coordinates, DeviceLocation, PositionOptions } from './location.types';

export type { Coordinates, PositionOptions };

// The browser's own geolocation. A browser without it, a refusal or a prompt left unanswered
// counts as refused, and the shop country then comes from the backend.

/** How long the browser's prompt may stay unanswered before the permission counts as refused. */
const ASK_TIMEOUT_MS = 15000;

type PermissionAnswer = 'granted' | 'denied' | 'prompt' | undefined;

async function permissionState(): Promise<PermissionAnswer> {
  try {
    const status = await globalThis.navigator?.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    // Some browsers cannot be asked about this permission; asking for a fix tells instead.
    return undefined;
  }
}

const refusals: Record<number, string> = {
  1: 'Location permission refused',
  2: 'No position available',
  3: 'No position fix in time',
};

// The browser's own timeout starts only once the prompt is answered, so our timer bounds the
// whole wait.
function fix({ timeoutMs, maximumAgeMs }: PositionOptions): Promise<Coordinates> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.reject(new Error('No geolocation in this browser'));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(refusals[3])), timeoutMs);
    geolocation.getCurrentPosition(
      ({ coords }) => {
        clearTimeout(timer);
        resolve({ latitude: coords.latitude, longitude: coords.longitude });
      },
      (error) => {
        clearTimeout(timer);
        reject(new Error(refusals[error.code] ?? 'No position'));
      },
      { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}

export const location: DeviceLocation = {
  async requestPermission() {
    const state = await permissionState();
    if (state === 'granted') return true;
    if (state === 'denied' || !globalThis.navigator?.geolocation) return false;
    // Only a position request brings up the browser's prompt.
    try {
      await fix({ timeoutMs: ASK_TIMEOUT_MS, maximumAgeMs: Infinity });
      return true;
    } catch {
      // Allowed, but no fix yet: the permission still counts.
      return (await permissionState()) === 'granted';
    }
  },

  getCurrentPosition: fix,
};
