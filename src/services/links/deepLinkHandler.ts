import type { ApolloClient } from '@apollo/client';
import { decode as decodeBase64 } from 'base-64';
import { jwtDecode } from 'jwt-decode';

import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { AppConfig } from '@/services/config/appConfig';
import {
  EventTrackingService,
  type TrackingEventEntry,
} from '@/services/telemetry/eventTrackingService';
import { parseLink, type LinkQuery } from './linkUtils';
import { CustomerSessionService } from '@/services/session/customerSessionService';
import { hasSkippedLogInVar } from '@/services/cells';
import { graphQLClient } from '@/data/client/graphQLClient';
import { IS_LOGGED_IN, type IsLoggedInResult } from '@/data/documents/isLoggedIn';
import { delay } from '@/lib/delay';
import {
  VERIFY_JWT_TOKEN,
  type VerifyJwtTokenResult,
  type VerifyJwtTokenVariables,
} from '@/data/documents/verifyJwtToken';
import { log } from '@/lib/log';
import { registerSecret } from '@/lib/redact';

import {
  LinkAlerts,
  performLinkAction,
  ROUTING_WAIT_MS,
  showLinkAlert,
  type LinkNavigator,
} from './linkActions';
import { classifyDeepLink, type DeepLinkOptions } from './linkGrammar';

export type { DeepLinkOptions } from './linkGrammar';
export type { LinkNavigator } from './linkActions';

// Turns a link, from outside the app or from server content, into a log-in, a screen or the
// system browser. Callers do not wait for it (the collections block excepted).

const CAMPAIGN_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'utm_term'];

/** Decodes as a JSON Web Token, unexpired (or without expiry); the signature is the server's. */
export function isTokenValid(token: string | null | undefined): boolean {
  try {
    const { exp } = jwtDecode<{ exp?: number }>(token ?? '');
    return exp === undefined || Date.now() < exp * 1000;
  } catch (error) {
    log.warn('JWT token validation failed:', error);
    return false;
  }
}

export async function handlePrepareCampaignEventTracking(query: LinkQuery): Promise<void> {
  try {
    const [source, medium, campaign, content, term] = CAMPAIGN_KEYS.map((key) => query[key] || '');
    if (campaign) {
      await AnalyticsService.handleCampaignEventTracking(source, medium, campaign, content, term);
    }
  } catch (error) {
    log.error('Error handling campaign event tracking preparation:', error);
  }
}

export function handleEventsTracking(list: readonly TrackingEventEntry[] | null | undefined): void {
  if (list?.length) EventTrackingService.handleEventTracking(list);
}

export function readSignedIn(client: ApolloClient): boolean {
  return client.readQuery<IsLoggedInResult>({ query: IS_LOGGED_IN })?.isLoggedIn === true;
}

type MagicLogIn = {
  refreshToken: string;
  accessToken: string;
  customerId: string;
  username: string;
};

/** The "h" value: base64 of refresh token, access token, customer id and user name. */
function decodeMagicLogIn(hash: string): MagicLogIn {
  const [refreshToken = '', accessToken = '', customerId = '', username = ''] =
    decodeBase64(hash).split(':');
  registerSecret(refreshToken);
  if (!/^\d+$/.test(customerId) || !username) throw new Error('Malformed magic log-in link');
  return { refreshToken, accessToken, customerId, username };
}

async function magicLogIn(
  client: ApolloClient,
  hash: string | null,
  isSignedIn: boolean,
  options: DeepLinkOptions,
): Promise<void> {
  if (!hash) return;
  const link = decodeMagicLogIn(hash);
  if (!isTokenValid(link.accessToken)) {
    showLinkAlert(LinkAlerts.expired);
    return;
  }
  const { data } = await client.mutate<VerifyJwtTokenResult, VerifyJwtTokenVariables>({
    mutation: VERIFY_JWT_TOKEN,
    variables: { jwtToken: link.accessToken, customerId: link.customerId },
    fetchPolicy: 'no-cache',
  });
  const verified = data?.verifyJwtToken;
  // Nothing in the link is acted on unless the server accepted it.
  if (!verified) throw new Error('The magic log-in was not verified');
  if (verified.error) {
    showLinkAlert(verified.error);
    return;
  }
  const logIn = () =>
    CustomerSessionService.logInCustomer(
      client,
      link.username,
      link.accessToken,
      Number.parseInt(link.customerId, 10),
      '',
      link.refreshToken,
    );
  if (!isSignedIn) {
    await logIn();
  } else if (String(options.customerId) !== link.customerId) {
    await CustomerSessionService.logOutCustomer(client);
    await logIn();
  }
  handleEventsTracking(verified.data?.eventsTracking);
}

/** Handles a link with the given client; resolves once handled and never rejects. */
export async function handleDeepLinkWith(
  client: ApolloClient,
  url: string,
  navigator?: LinkNavigator | null,
  options?: DeepLinkOptions | null,
): Promise<void> {
  try {
    await delay(ROUTING_WAIT_MS);
    const isSignedIn = readSignedIn(client);
    const { address, query } = parseLink(url);
    void handlePrepareCampaignEventTracking(query);
    const linkOptions = options ?? {};
    const action = classifyDeepLink({
      url,
      address,
      query,
      hasNavigator: !!navigator,
      options: linkOptions,
      isSignedIn,
      hasSkippedLogIn: hasSkippedLogInVar(),
      magicLinkSiteBase: AppConfig.magicLinkSiteBase,
      urlSchemes: AppConfig.urlSchemes,
    });
    if (action.kind === 'magicLogIn') {
      await magicLogIn(client, action.hash, isSignedIn, linkOptions);
    } else {
      await performLinkAction(action, { navigator, isSignedIn });
    }
  } catch (error) {
    log.error('Could not handle the link', error);
    showLinkAlert(LinkAlerts.failed);
  }
}

/**
 * The one entry for links: `handleDeepLink(url, navigator?, options?)`. Pass the calling
 * screen's navigation to open targets in its own stack; without one the root navigates.
 */
export function handleDeepLink(
  url: string,
  navigator?: LinkNavigator | null,
  options?: DeepLinkOptions | null,
): Promise<void> {
  return handleDeepLinkWith(graphQLClient, url, navigator, options);
}

export const DeepLinkHandler = {
  handleDeepLink,
  handlePrepareCampaignEventTracking,
  handleEventsTracking,
  isTokenValid,
};
