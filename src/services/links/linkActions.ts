import { StackActions } from '@react-navigation/native';

import { isExternalLinkAllowed, openExternalLink } from './linkUtils';
import { navigate } from './navigationRef';
import { hasSkippedLogInVar, shouldDisplayProductReviewScreenVar } from '@/services/cells';
import { setPushNotificationRedirectScreen } from '@/services/cells/pushNotificationRedirectStore';
import { delay } from '@/lib/delay';
import { KeyValueStore } from '@/lib/keyValueStore';
import { alerts } from '@/platform/alerts';
import type { SharedStackNavigation } from '@/services/navigation/routes';

import type { LinkAction, RouteCall } from './linkGrammar';

// Performs what the link grammar decided; shared by link and push routing.

export const LinkAlerts = {
  expired: 'Link has expired',
  logInRequired: 'Please log in and try and again',
  failed: 'Error occurred',
} as const;

/** Read by the log-in screen: open the account details after a successful log-in. */
export const REDIRECT_TO_ACCOUNT_KEY = 'shouldRedirectToAccountScreen';

/** Lets the root mount the main tabs before a navigation. */
export const ROUTING_WAIT_MS = 200;

/** What link routing needs of a screen's navigation handle: any tab stack's screen has it. */
export type LinkNavigator = Pick<SharedStackNavigation, 'navigate' | 'dispatch'>;

/** Link and push grammars name their routes at run time, as plain strings. */
type ByName = { navigate(name: string, params?: object): void };

/** Opens a route a link or a push named, from the screen's own stack. */
export function navigateByName(navigator: LinkNavigator, name: string, params?: object): void {
  const byName: ByName = navigator;
  byName.navigate(name, params);
}

export function showLinkAlert(title: string): void {
  alerts.alert(title);
}

/** A signed-out shopper who has not chosen guest browsing is switched to it. */
export async function switchToGuestBrowsing(isSignedIn: boolean): Promise<void> {
  if (isSignedIn || hasSkippedLogInVar()) return;
  hasSkippedLogInVar(true);
  await delay(ROUTING_WAIT_MS);
}

export type LinkActionContext = {
  navigator?: LinkNavigator | null;
  isSignedIn: boolean;
  /** Also leave the navigation for the home screen to repeat (the app was started by it). */
  leavePending?: boolean;
};

function navigateTo(route: RouteCall, context: LinkActionContext, via: 'root' | 'navigator') {
  if (context.leavePending) {
    setPushNotificationRedirectScreen(route.name, route.params as Record<string, unknown>);
  }
  if (via === 'navigator' && context.navigator)
    navigateByName(context.navigator, route.name, route.params);
  else navigate(route.name, route.params);
}

export async function performLinkAction(
  action: LinkAction,
  context: LinkActionContext,
): Promise<void> {
  switch (action.kind) {
    case 'navigate':
      if (action.switchToGuest) await switchToGuestBrowsing(context.isSignedIn);
      if (action.raiseReviewFlag) shouldDisplayProductReviewScreenVar(true);
      navigateTo(action.route, context, action.via);
      return;
    case 'replace':
      await switchToGuestBrowsing(context.isSignedIn);
      context.navigator?.dispatch(StackActions.replace(action.route.name, action.route.params));
      return;
    case 'logInRequired':
      if (action.rememberAccountDetails)
        await KeyValueStore.saveString(REDIRECT_TO_ACCOUNT_KEY, 'true');
      showLinkAlert(LinkAlerts.logInRequired);
      return;
    case 'openLink':
      // The address came from a link or a message: it leaves the app only as a web page, and
      // a refused one is a failed link.
      if (!isExternalLinkAllowed(action.url))
        throw new Error('A link that is no web page was refused');
      await openExternalLink(action.url);
      return;
    case 'magicLogIn':
    case 'none':
      return;
  }
}
