import type { ImageSourceRecord, PaymentOptionRecord } from '@/data/records/productRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

// What the instalment lines and the buy-later sheet show. The backend formats the figures;
// they are shown as sent.

export const AFTERPAY_TYPE = 'AFTERPAY';

/** Afterpay's terms of service for New Zealand, opened by "FIND OUT MORE". */
export const AFTERPAY_TERMS_URL = 'https://www.afterpay.com/en-NZ/terms-of-service';

const LOGO_DIMENSION = 256;

export type BuyLaterDetails = Pick<
  PaymentOptionRecord,
  'instalments' | 'frequency' | 'total' | 'amount' | 'amountFormatted'
>;

/** The sheet's figures: `{}` until an "Info" tap stores some. */
export type BuyLaterData = { currency?: Maybe<string>; details?: BuyLaterDetails };

/** A figure as the backend sent it; nothing sent shows nothing. */
export const asSent = (value: Maybe<string | number>): string =>
  value === null || value === undefined ? '' : String(value);

/** The options that get a line, in the order sent. */
export function availablePaymentOptions(
  payments: MaybeList<PaymentOptionRecord>,
): PaymentOptionRecord[] {
  return (payments ?? []).filter(
    (option): option is PaymentOptionRecord => option?.available === true,
  );
}

/** "or 4 fortnightly payments of NZD $12.48". */
export function paymentLineText(option: PaymentOptionRecord, currency: Maybe<string>): string {
  return `or ${asSent(option.instalments)} ${asSent(option.frequency)} payments of ${asSent(currency)} ${asSent(option.amountFormatted)}`;
}

/** The address of the 256-wide logo (the last such entry with one); "" when there is none. */
export function paymentLogoUrl(logo: MaybeList<ImageSourceRecord>): string {
  let found = '';
  for (const source of logo ?? []) {
    if (source?.dimension === LOGO_DIMENSION && source.url) found = source.url;
  }
  return found;
}

/** What an "Info" tap stores for the sheet. */
export function buyLaterData(option: PaymentOptionRecord, currency: Maybe<string>): BuyLaterData {
  const { instalments, frequency, total, amount, amountFormatted } = option;
  return { currency, details: { instalments, frequency, total, amount, amountFormatted } };
}

/** Afterpay's texts only for exactly "AFTERPAY"; every other type gets Laybuy's. */
export const isAfterpay = (type: Maybe<string>): boolean => type === AFTERPAY_TYPE;
