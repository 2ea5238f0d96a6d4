import { useEffect, useState } from 'react';

import { log } from '@/lib/log';

import { isCategoryIdValid } from '../listingConfig';
import { announcesCategory, nextSubscriptionId } from './liveCategoryRules';
import { onUpdateCategorySubscription } from './onUpdateCategorySubscription';

type CategoryAnswer = Parameters<typeof nextSubscriptionId>[1];

/**
 * The live updates of the category a grid shows: one subscription for the id its answers
 * carry, ended before the next opens and when the grid goes; the pill flag its events set.
 */
export function useLiveCategory(
  answer: CategoryAnswer,
  subscribe: typeof onUpdateCategorySubscription = onUpdateCategorySubscription,
) {
  const [subscriptionId, setSubscriptionId] = useState(0);
  const next = nextSubscriptionId(subscriptionId, answer);
  if (next !== subscriptionId) setSubscriptionId(next);

  const [isLoadNew, setIsLoadNew] = useState(false);

  useEffect(() => {
    if (!isCategoryIdValid(subscriptionId)) return;
    // Nothing reopens it after an error: the grid works on without live updates.
    const handle = subscribe(subscriptionId, {
      onEvent: (event) => {
        if (announcesCategory(event, subscriptionId)) setIsLoadNew(true);
      },
      onError: (error) => log.error('Subscription error:', error),
    });
    return () => handle.unsubscribe();
  }, [subscriptionId, subscribe]);

  return { isLoadNew, setIsLoadNew };
}
