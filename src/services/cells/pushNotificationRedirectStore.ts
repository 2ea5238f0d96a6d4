import {
  initialPushNotificationNavigation,
  pushNotificationRedirectScreenVar,
} from './reactiveVars';

/** Leaves a target for the home screen to open once it is up and online. */
export function setPushNotificationRedirectScreen(
  navigationScreen: string,
  navigationParams: Record<string, unknown>,
): void {
  pushNotificationRedirectScreenVar({ navigationScreen, navigationParams });
}

export function removePushNotificationRedirectScreen(): null {
  pushNotificationRedirectScreenVar(initialPushNotificationNavigation);
  return null;
}
