import { placeholderStack } from '@/features/placeholder/placeholderStack';

/** The Shop tab's stack; its first route is the redirect hub "ShopNavigationScreen". */
export const Shop = placeholderStack('Shop', 'ShopNavigationScreen');
