import type { ChosenVariant } from './productDetails';

// A place on the product page kept for a part still to come. It draws nothing and receives
// what the page will hand the real part, so putting that part in means replacing one name.

/** The store-stock link. */
export function CheckInStoreAvailabilitySlot(_props: {
  variant: ChosenVariant;
  styleColourId: string;
  size: string;
}) {
  return null;
}
