import { Platform } from 'react-native';

import { AppConfig } from '@/services/config/appConfig';
import { navigate, navigationRef } from '@/services/links/navigationRef';

/** Opens a route of a tab's stack; false until navigation is up. */
export type OpenTabRoute = (tab: string, screen: string, params?: object) => boolean;
/** Opens a route of the Me stack; false until navigation is up. */
export type OpenMeRoute = (screen: string, params?: object) => boolean;

type DoorPage = { openMeRoute?: OpenMeRoute; openTabRoute?: OpenTabRoute };

// Some screens are opened by no screen, link or push message (the shoppable video, the log-in
// of the Bag and Wishlist stacks for a guest), yet browser tests must reach them. Stand-in
// builds set EXPO_PUBLIC_STAND_IN_ROUTE_DOOR and get this door on the page; real builds never
// set it, so the door is not there.
export function installStandInRouteDoor(
  page: DoorPage = globalThis as DoorPage,
  enabled: boolean = AppConfig.standInRouteDoor && Platform.OS === 'web',
): void {
  if (!enabled) return;
  const openTabRoute: OpenTabRoute = (tab, screen, params) => {
    if (!navigationRef.isReady()) return false;
    navigate(tab, { screen, params });
    return true;
  };
  page.openTabRoute = openTabRoute;
  page.openMeRoute = (screen, params) => openTabRoute('Me', screen, params);
}
