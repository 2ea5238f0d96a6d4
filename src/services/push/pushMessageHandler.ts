/*
 * Takes message data to a visible result: it arms the rating prompt if asked, waits, splits the
 * url, lets classifyPushLink choose an action and carries that out. Reloading or opening the inbox
 * is decided here, while other actions go straight to performLinkAction. Errors on the awaited
 * path are logged and shown as the failure alert. Importing the module registers the handler with
 * the push service, so it must be loaded before that service can route messages here.
 */
import { AppConfig } from '@/services/config/appConfig';
import { parseLink } from '@/services/links/linkUtils';
import {
  PushNotificationAppState,
  type PushNotificationAppStateValue,
} from '@/lib/navigationConstants';
import { currentRouteName } from '@/services/links/navigationRef';
import {
  setPushMessageHandler,
  type PushMessageData,
} from '@/services/pushDevice/pushNotificationService';
import { customerSessionVar, hasSkippedLogInVar } from '@/services/cells';
import { setRatingPrompt } from '@/services/cells/ratingPromptStore';
import { setReloadScreen } from '@/services/cells/reloadScreenStore';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';

import {
  LinkAlerts,
  performLinkAction,
  ROUTING_WAIT_MS,
  showLinkAlert,
  type LinkActionContext,
} from '@/services/links/linkActions';
import { classifyPushLink } from '@/services/links/pushLinkGrammar';

// Routes the data of a push message or a pressed local notification with the link grammar.

const isSignedInNow = () => (customerSessionVar().customerId || 0) !== 0;

/**
 * Waits once more on top of the handler's wait, then reads the signed-in state afresh, as the
 * session may have changed meanwhile.
 */
async function openInbox(leavePending: boolean): Promise<void> {
  await delay(ROUTING_WAIT_MS);
  await performLinkAction(
    {
      kind: 'navigate',
      via: 'root',
      route: { name: 'NotificationsScreen', params: {} },
      switchToGuest: true,
      raiseReviewFlag: false,
    },
    { isSignedIn: isSignedInNow(), leavePending },
  );
}

/** Resolves once the routing has been started; never rejects. */
async function handlePushNotificationMessage(
  data: PushMessageData,
  appState: PushNotificationAppStateValue,
): Promise<void> {
  try {
    if (data?.showRatingPopup === '1') {
      // Not awaited, so the routing below neither waits for it nor fails with it; the surrounding
      // try would not see its rejection, hence the catch of its own.
      setRatingPrompt(true).catch((error) => log.error('Could not arm the rating prompt', error));
    }
    const url = data?.url;
    if (!url) return;
    // The session, guest flag and current route are read after this wait, so the link is
    // classified by the state at its end.
    await delay(ROUTING_WAIT_MS);
    const session = customerSessionVar();
    const isSignedIn = isSignedInNow();
    const { address, query } = parseLink(url, { decodeLink: false });
    const action = classifyPushLink({
      url,
      address,
      query,
      isSignedIn,
      hasSkippedLogIn: hasSkippedLogInVar(),
      customerId: session.customerId,
      currentRouteName: currentRouteName(),
      siteBase: AppConfig.siteBaseUrl,
      urlSchemes: AppConfig.urlSchemes,
    });
    // Started by the message: the home screen repeats the navigation once it is up.
    const leavePending = appState === PushNotificationAppState.InactiveState;
    if (action.kind === 'reloadInbox') setReloadScreen(true);
    else if (action.kind === 'openInbox') await openInbox(leavePending);
    else {
      const context: LinkActionContext = { isSignedIn, leavePending };
      await performLinkAction(action, context);
    }
  } catch (error) {
    log.error('Could not route the push message', error);
    showLinkAlert(LinkAlerts.failed);
  }
}

export const PushMessageHandler = { handlePushNotificationMessage };

// Messages opened from the push service reach the screens through this routing.
setPushMessageHandler(handlePushNotificationMessage);
