import type { ApolloClient } from '@apollo/client';
import { decode as decodeBase64 } from 'base-64';

import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { AppConfig } from '@/services/config/appConfig';
import {
  EventTrackingService,
  type TrackingEventEntry,
} from '@/services/telemetry/eventTrackingService';
import { parseLink, type LinkQuery } from './linkUtils';
import { isTokenValid } from '@/services/session/accessToken';
import { CustomerSessionService } from '@/services/session/customerSessionService';
import { hasSkippedLogInVar } from '@/services/cells';
import { graphQLClient } from '@/services/client/graphQLClient';
import { IS_LOGGED_IN } from '@/data/documents/isLoggedIn';
import { delay } from '@/lib/delay';
import { VERIFY_JWT_TOKEN, type VerifyJwtTokenResult } from '@/data/documents/verifyJwtToken';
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

export function handleEventsTracking(
  list: readonly (TrackingEventEntry | null | undefined)[] | null | undefined,
): void {
  const entries = list?.filter((entry): entry is TrackingEventEntry => entry != null);
  if (entries?.length) EventTrackingService.handleEventTracking(entries);
}

export function readSignedIn(client: ApolloClient): boolean {
  return client.readQuery({ query: IS_LOGGED_IN })?.isLoggedIn === true;
}

type MagicLogIn = {
  refreshToken: string;
  accessToken: string;
  customerId: number;
  username: string;
};

/**
 * A customer id as the link writes it: a positive whole number in decimal, without sign,
 * leading zeros, spaces or exponent, and within the safe integer range; else null.
 */
export function readCustomerId(text: string): number | null {
  if (!/^[1-9]\d*$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** The "h" value: base64 of refresh token, access token, customer id and user name. */
function decodeMagicLogIn(hash: string): MagicLogIn {
  registerSecret(hash);
  const [refreshToken = '', accessToken = '', customerIdText = '', username = ''] =
    decodeBase64(hash).split(':');
  registerSecret(refreshToken);
  registerSecret(accessToken);
  const customerId = readCustomerId(customerIdText);
  if (customerId === null || !username) throw new Error('Malformed magic log-in link');
  return { refreshToken, accessToken, customerId, username };
}

type VerifyAnswer = NonNullable<VerifyJwtTokenResult['verifyJwtToken']>;
type Verification =
  | { kind: 'accepted'; data: NonNullable<VerifyAnswer['data']> }
  | { kind: 'refused'; error: string };

/**
 * Reads the verify answer: the server's refusal is a non-empty `error`; acceptance is no
 * error and a `data` record. Anything else (`{}`, `{error: ""}`, a `data` of the wrong
 * type) accepts nothing and fails the link.
 */
export function readVerification(answer: VerifyAnswer | null | undefined): Verification {
  if (typeof answer !== 'object' || answer === null) {
    throw new Error('The magic log-in was not verified');
  }
  const { error, data } = answer;
  if (typeof error === 'string' && error !== '') return { kind: 'refused', error };
  if (error != null && error !== '') throw new Error('The magic log-in answer is malformed');
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('The magic log-in was not accepted');
  }
  return { kind: 'accepted', data };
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
  const { data } = await client.mutate({
    mutation: VERIFY_JWT_TOKEN,
    variables: { jwtToken: link.accessToken, customerId: String(link.customerId) },
    fetchPolicy: 'no-cache',
  });
  // Nothing in the link is acted on unless the server accepted it.
  const verification = readVerification(data?.verifyJwtToken);
  if (verification.kind === 'refused') {
    showLinkAlert(verification.error);
    return;
  }
  // The link lands on no account page, so the names are asked for here.
  const logIn = async () => {
    await CustomerSessionService.logInCustomer(
      client,
      link.username,
      link.accessToken,
      link.customerId,
      '',
      link.refreshToken,
    );
    await CustomerSessionService.loadCustomerDetails(client, link.customerId);
  };
  if (!isSignedIn) {
    await logIn();
  } else if (options.customerId !== link.customerId) {
    await CustomerSessionService.logOutCustomer(client);
    await logIn();
  }
  handleEventsTracking(verification.data.eventsTracking);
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
      siteBase: AppConfig.siteBaseUrl,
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
};
