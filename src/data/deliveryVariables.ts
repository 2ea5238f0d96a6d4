import type { ProductDeliveryQueryVariables } from './documents/getProductDeliveries.generated';
import type { GetProductDeliveryReturnsQueryVariables } from './documents/getProductDeliveryReturns.generated';
import type { Amount, Maybe } from './records/valueTypes';

// The two delivery queries take the shown size's price under different types: a number for
// the delivery options, a text for delivery and returns. A size price may arrive either way.

/** The price as a number; 0 when there is none or it holds no number. */
export function priceAsNumber(price: Maybe<Amount>): number {
  const value = typeof price === 'number' ? price : Number.parseFloat(price ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** The price as the text form of that number. */
export function priceAsText(price: Maybe<Amount>): string {
  return String(priceAsNumber(price));
}

type SizeForDelivery = { barcode?: Maybe<string>; unitPrice?: Maybe<Amount> };

export type ProductDeliveriesVariables = ProductDeliveryQueryVariables;

export function productDeliveriesVariables(
  size: Maybe<SizeForDelivery>,
  location: string,
): ProductDeliveriesVariables {
  return { barcode: size?.barcode ?? '', location, price: priceAsNumber(size?.unitPrice) };
}

export type DeliveryReturnsVariables = GetProductDeliveryReturnsQueryVariables;

/** Null while the size has no barcode or no destination is known: nothing to ask then. */
export function deliveryReturnsVariables(
  size: Maybe<SizeForDelivery>,
  shippingLocale: Maybe<string>,
  location: Maybe<string>,
): DeliveryReturnsVariables | null {
  const barcode = size?.barcode ?? '';
  if (!barcode || !shippingLocale || !location) return null;
  return { barcode, shippingLocale, location, price: priceAsText(size?.unitPrice) };
}
