import { placeholderStack } from '@/app/root/placeholderStack';

/** The Wishlist tab's stack; its first route is "WishlistScreen". */
export const Wishlist = placeholderStack('Wishlist', 'WishlistScreen');
