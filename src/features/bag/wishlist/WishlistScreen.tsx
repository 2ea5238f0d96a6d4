import { useNavigation } from '@react-navigation/native';

import type { PriceNavigation } from '@/ui/prices/priceTypes';

import type { RecentlyViewedNavigation } from './recentlyViewed/RecentlyViewed';
import { useWishlistScreen, type WishlistNavigation } from './useWishlistScreen';
import { WishlistView } from './WishlistView';

type Navigation = WishlistNavigation & PriceNavigation & RecentlyViewedNavigation;

/** The wishlist of the Wishlist tab and of the Bag's second top tab; it reads no parameters. */
export function WishlistScreen() {
  const navigation = useNavigation<Navigation>();
  const model = useWishlistScreen('tab', navigation);
  return <WishlistView twin="tab" model={model} navigation={navigation} />;
}
