/*
 * Turns a tap on a colour or size into a change of the page's state and a logged product view.
 * Both handlers dispatch an action and then work out the same next state themselves for the log,
 * while a colour with a link leaves for another page instead.
 */
import type { Dispatch } from 'react';

import { handleDeepLink, type LinkNavigator } from '@/services/links/deepLinkHandler';
import type { ProductScreenParams } from '@/services/navigation/routes';
import { AnalyticsService } from '@/services/telemetry/analyticsService';

import { viewItemForChoice, type ViewItemRoute } from './productAnalytics';
import {
  handleChangeColour as changeColour,
  handleChangeSize as changeSize,
  type ProductAnswer,
  type ProductPageAction,
  type ProductPageState,
} from './productDetails';

type ChoicesOf = {
  params: ProductScreenParams | undefined;
  navigation: LinkNavigator;
  route: ViewItemRoute;
  /**
   * While this is undefined, sizes and colours without a link do nothing when tapped.
   */
  answer: ProductAnswer | undefined;
  page: ProductPageState;
  dispatch: Dispatch<ProductPageAction>;
};

/**
 * The shopper's colour and size picks: each changes the record and is viewed anew. A related
 * style's colour opens its own page in place of this one.
 */
export function useProductChoices({
  params,
  navigation,
  route,
  answer,
  page,
  dispatch,
}: ChoicesOf) {
  // Takes the state after the pick, so the event carries the new variant and colour. When no event
  // comes back, nothing is logged.
  const logChoice = (next: ProductPageState) => {
    if (!answer) return;
    const event = viewItemForChoice(answer, route, {
      variant: next.details.variant,
      colour: next.details.colour,
      category: next.details.productCategory,
    });
    if (event) void AnalyticsService.logViewItem(event);
  };

  const handleChangeColour = (tapped: string, url: string) => {
    // The link is checked before the answer, so a related colour opens even when no product has
    // loaded. This page's state is not changed and no view is logged here.
    if (url) {
      void handleDeepLink(url, navigation, {
        navigateToProductScreen: true,
        replaceProductScreen: true,
        isFromShopScreen: params?.isFromShopScreen,
        categoryPath: params?.categoryPath,
      });
      return;
    }
    if (!answer) return;
    dispatch({ type: 'changeColour', answer, colour: tapped });
    // The page value of this render still holds the state from before the dispatch, so the next
    // state is computed from it here; logging page itself would report the old colour.
    logChoice(changeColour(page, answer, tapped));
  };

  const handleChangeSize = (size: string) => {
    if (!answer) return;
    dispatch({ type: 'changeSize', answer, size });
    logChoice(changeSize(page, answer, size));
  };

  return { handleChangeColour, handleChangeSize };
}
