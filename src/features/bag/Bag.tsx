import { placeholderStack } from '@/app/root/placeholderStack';

/** The Bag tab's stack; its first route "CustomerItemsList" holds the bag and the wishlist. */
export const Bag = placeholderStack('Bag', 'CustomerItemsList');
