import type { Maybe } from '@/data/records/valueTypes';
import type { OnUpdateCategoryEvent } from '@/data/documents/onUpdateCategory';

// The live-update rules of the category grid, kept pure so tables cover them.

/** A category id as the grid compares it: an integer read in decimal, or 0 when it is none. */
export function categoryIdNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isInteger(number) ? number : 0;
}

type CategoryAnswer = Maybe<{ categoryId?: Maybe<string>; pagination?: unknown }>;

/**
 * The subscription id after a category answer: an answer whose data carries a pagination
 * sets it to its category id; any other answer leaves it as it was.
 */
export function nextSubscriptionId(current: number, answer: CategoryAnswer | undefined): number {
  if (!answer?.pagination) return current;
  return categoryIdNumber(answer.categoryId);
}

/** The `CustomerId` header of a subscription: the id in decimal, "0" for a guest. */
export function customerIdHeader(customerId: Maybe<number> | undefined): string {
  return customerId ? String(customerId) : '0';
}

/** Whether an event announces the open category; events without an id announce nothing. */
export function announcesCategory(
  event: Maybe<{ data?: Maybe<OnUpdateCategoryEvent> }> | undefined,
  subscriptionId: number,
): boolean {
  const announced = categoryIdNumber(event?.data?.onUpdateCategory?.categoryId);
  return announced !== 0 && announced === subscriptionId;
}
