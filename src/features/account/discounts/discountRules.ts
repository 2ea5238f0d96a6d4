import type { DiscountCodeRecord } from '@/data/records/customerRecords';
import type { OnUpdateCustomerCouponEvent } from '@/data/documents/onUpdateCustomerCoupon';
import type { Maybe } from '@/data/records/valueTypes';

/** The customer id as the coupon subscription's header carries it: "0" when there is none. */
export function couponCustomerIdHeader(customerId: Maybe<number> | undefined): string {
  return customerId ? String(customerId) : '0';
}

/** Whether an update event asks this customer's screen to read its codes again. */
export function couponEventConcerns(
  event: { data?: OnUpdateCustomerCouponEvent } | undefined,
  customerId: Maybe<number> | undefined,
): boolean {
  const update = event?.data?.onUpdateCustomerCoupon;
  if (update?.status !== true || update.customerId == null) return false;
  return update.customerId === String(customerId ?? 0);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy" in the device's time zone; null when the text is no date. */
export function expiryDate(finish: Maybe<string> | undefined): string | null {
  if (!finish) return null;
  // A bare date is the backend's calendar day, not midnight in London.
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(finish);
  const date = bare
    ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]))
    : new Date(finish);
  if (Number.isNaN(date.getTime())) return null;
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export function discountCodesOf(
  codes: readonly Maybe<DiscountCodeRecord>[] | null | undefined,
): DiscountCodeRecord[] {
  return (codes ?? []).filter((code): code is DiscountCodeRecord => code != null);
}
