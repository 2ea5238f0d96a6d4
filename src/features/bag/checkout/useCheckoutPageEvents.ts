import { useCallback, useMemo } from 'react';

import { log } from '@/lib/log';
import { isSameOrigin } from '@/lib/webOrigin';
import type { WebPageMessage } from '@/platform/webView.types';
import { openExternalLink } from '@/services/links/linkUtils';

import {
  embeddingLists,
  isEmbeddingUrlAllowed,
  navigationDecision,
  parseCheckoutMessage,
} from './checkoutRules';
import type { CheckoutOrder } from './useCheckoutOrder';

type PageEventOptions = {
  siteBase: string | undefined;
  /** The device's system; the link-interception message comes from Android pages only. */
  os: string;
  readOrder: (order: CheckoutOrder) => Promise<void>;
};

/** What the checkout page may load, and what its messages do. */
export function useCheckoutPageEvents({ siteBase, os, readOrder }: PageEventOptions) {
  const lists = useMemo(() => embeddingLists(siteBase), [siteBase]);

  const onMessage = useCallback(
    ({ data, pageUrl }: WebPageMessage) => {
      // Only the shop site speaks for the checkout; a page it links to does not.
      if (!isSameOrigin(pageUrl, siteBase)) {
        log.info('A message from a page of another origin was ignored');
        return;
      }
      const message = parseCheckoutMessage(data);
      if (message?.kind === 'interceptedLink') {
        if (os === 'android' && !isEmbeddingUrlAllowed(message.url, lists)) {
          void openExternalLink(message.url);
        }
      } else if (message?.kind === 'orderComplete') {
        void readOrder(message);
      }
    },
    [siteBase, os, lists, readOrder],
  );

  // An address the page asks for is the page's, not the app's: it leaves only as a web page.
  const onShouldStartLoad = useCallback(
    (url: string) => {
      if (navigationDecision(url, lists) === 'load') return true;
      void openExternalLink(url);
      return false;
    },
    [lists],
  );

  return { onMessage, onShouldStartLoad };
}
