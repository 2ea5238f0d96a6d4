import { useEffect } from 'react';

import { log } from '@/lib/log';
import type { ShopNavigationScreenParams } from '@/services/navigation/routes';

import { shopHubTarget } from './redirectHub';
import type { ShopNavigation } from './shopNavigation';

type HubNavigation = Pick<ShopNavigation, 'navigate' | 'setParams'>;

/**
 * Each time `forceRedirect` turns true (the first draw included), on the next turn: clears it,
 * then opens the target in the Shop stack above this level, from the params of that draw.
 */
export function useRedirectHub(
  params: ShopNavigationScreenParams | undefined,
  navigation: HubNavigation,
): void {
  const forceRedirect = params?.forceRedirect === true;
  useEffect(() => {
    if (!forceRedirect) return;
    const timer = setTimeout(() => {
      navigation.setParams({ forceRedirect: false });
      try {
        const target = shopHubTarget(params);
        if (target?.name === 'ShopScreen') navigation.navigate(target.name, target.params);
        else if (target?.name === 'OfferScreen') navigation.navigate(target.name, target.params);
        else if (target?.name === 'ProductScreen') navigation.navigate(target.name, target.params);
      } catch (error) {
        log.error('The link target did not open', error);
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [forceRedirect, params, navigation]);
}
