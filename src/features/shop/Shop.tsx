import { placeholderStack } from '@/app/root/placeholderStack';

/** The Shop tab's stack; its first route is the redirect hub "ShopNavigationScreen". */
export const Shop = placeholderStack('Shop', 'ShopNavigationScreen');
