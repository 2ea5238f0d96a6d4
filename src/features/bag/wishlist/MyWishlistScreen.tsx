import { useNavigation } from '@react-navigation/native';

import type { PriceNavigation } from '@/ui/prices/priceTypes';

import type { RecentlyViewedNavigation } from './recentlyViewed/RecentlyViewed';
import { useWishlistScreen, type WishlistNavigation } from './useWishlistScreen';
import { WishlistView } from './WishlistView';

type Navigation = WishlistNavigation & PriceNavigation & RecentlyViewedNavigation;

/** The Me stack's "My Wishlist"; the customer id it is opened with is not read. */
export function MyWishlistScreen() {
  const navigation = useNavigation<Navigation>();
  const model = useWishlistScreen('me', navigation);
  return <WishlistView twin="me" model={model} navigation={navigation} />;
}
