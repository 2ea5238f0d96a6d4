/*
 * Reduces the nested answer of a log-in or registration to one flat record, so callers check once
 * for undefined instead of testing each member.
 */
import type { SignedInAnswer } from '@/data/documents/logIn';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';

export type SignedInValues = {
  token: string;
  customerId: number;
  cartKey: string;
  refreshToken: string;
  country: string;
  eventsTracking: TrackingEventEntry[];
};

/** What a log-in or a registration needs to sign in; undefined when any of the four is missing. */
export function signedInValues(
  answer: SignedInAnswer | null | undefined,
): SignedInValues | undefined {
  const token = answer?.data?.token;
  const customerId = answer?.data?.customerId;
  const refreshToken = answer?.data?.refreshToken;
  const cartKey = answer?.meta?.cartKey;
  // An empty string counts as missing, so a cart key of '' gives undefined. The country is not
  // required and falls back to ''. An id of '2001' becomes 2001.
  if (!token || !customerId || !refreshToken || !cartKey) return undefined;
  return {
    token,
    customerId: parseInt(String(customerId), 10),
    cartKey,
    refreshToken,
    country: answer?.meta?.clientGeo?.country ?? '',
    eventsTracking: (answer?.data?.eventsTracking ?? []).filter(
      (entry): entry is TrackingEventEntry => Boolean(entry),
    ),
  };
}
