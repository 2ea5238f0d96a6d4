import { Platform } from 'react-native';

import { AppConfig } from '@/services/config/appConfig';
import { navigate, navigationRef } from '@/services/links/navigationRef';

/** What the door adds to the page: opens a route of the Me stack; false until navigation is up. */
export type OpenMeRoute = (screen: string, params?: object) => boolean;

// Some screens are opened by no screen, link or push message (the shoppable video), yet browser
// tests must reach them. Stand-in builds set EXPO_PUBLIC_STAND_IN_ROUTE_DOOR and get this one
// door on the page; real builds never set it, so the door is not there.
export function installStandInRouteDoor(
  page: { openMeRoute?: OpenMeRoute } = globalThis as { openMeRoute?: OpenMeRoute },
  enabled: boolean = AppConfig.standInRouteDoor && Platform.OS === 'web',
): void {
  if (!enabled) return;
  page.openMeRoute = (screen, params) => {
    if (!navigationRef.isReady()) return false;
    navigate('Me', { screen, params });
    return true;
  };
}
