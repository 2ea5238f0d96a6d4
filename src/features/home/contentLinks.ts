import type { ContentBlockItem } from '@/data/records/contentRecords';
import { customerSessionVar } from '@/services/cells';
import { handleDeepLink, type LinkNavigator } from '@/services/links/deepLinkHandler';
import { SHOP_MENU_TYPE } from '@/services/links/linkGrammar';

import { bannerLink } from './banners/bannerLayout';

// How content blocks follow their links. Banners and multi-blocks open grids inside the Home
// stack; the multi-slider goes without a navigator, so its links reach the Shop tab's hub.
// Product links from either reach the product page through that hub.

export function handleViewBanner(item: ContentBlockItem, navigation: LinkNavigator): void {
  const url = bannerLink(item.tempAppData);
  if (!url) return;
  void handleDeepLink(url, navigation, {
    customerId: customerSessionVar().customerId,
    type: SHOP_MENU_TYPE,
    fromHome: true,
  });
}

export function followSliderLink(item: ContentBlockItem): void {
  const url = bannerLink(item.tempAppData);
  if (!url) return;
  void handleDeepLink(url, null, { customerId: customerSessionVar().customerId });
}
