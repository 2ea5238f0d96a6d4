import type { NotifyMeRecord } from '@/data/documents/notifyMe';
import type { Maybe } from '@/data/records/valueTypes';

export const NOTIFY_ME_THANKS =
  'Thanks for your interest. We will let you know when this item is in stock.';
export const NOTIFY_ME_FAILED = "Sorry, we couldn't sign you up. Please try again.";

export type NotifyMeOutcome =
  | { kind: 'signedUp'; message: string }
  | { kind: 'alreadySignedUp' }
  | { kind: 'failed'; message: string };

const text = (value: Maybe<string>): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * What a notify-me answer means. Only an answer that says so is "already signed up"; a refusal
 * or no answer is a failure, so the shopper knows the sign-up did not happen.
 */
export function notifyMeOutcome(answer: Maybe<NotifyMeRecord>): NotifyMeOutcome {
  if (answer?.isAlreadySignedUp === true) return { kind: 'alreadySignedUp' };
  if (answer?.status === true) {
    return { kind: 'signedUp', message: text(answer.message) ?? NOTIFY_ME_THANKS };
  }
  return { kind: 'failed', message: text(answer?.message) ?? NOTIFY_ME_FAILED };
}

/** The form-wide text of a request that failed outright. */
export function notifyMeErrorText(error: unknown): string {
  return (error instanceof Error && text(error.message)) || NOTIFY_ME_FAILED;
}
