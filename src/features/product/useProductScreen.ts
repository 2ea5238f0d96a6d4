/*
 * Joins the product page's hooks into one model for the screen. Route parameters feed the answer
 * hook; each answer it reports goes to tracking, route naming and the photo request, while the
 * answer it returns is built into the page record by the reducer. Reviews, countdown updates and
 * failures go through the same dispatch, so the details and the selected colour come from one
 * state. The order of hooks matters, because effects run in the order they are declared.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useReducer } from 'react';

import type { CountdownRecord } from '@/data/records/productRecords';
import type { Maybe } from '@/data/records/valueTypes';
import { customerSessionVar } from '@/services/cells';
import type { LinkNavigator } from '@/services/links/deepLinkHandler';
import type { ProductScreenParams } from '@/services/navigation/routes';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';
import type { NotAvailableNavigation } from './notAvailable/SingleProductNotAvailable';

import { readCategoryPath, viewItemForAnswer, type ViewItemRoute } from './productAnalytics';
import { initialProductPageState, productPageReducer, type ProductAnswer } from './productDetails';
import { paramsFromAnswer, presentItems } from './productScreenRules';
import { useProductAnswer } from './useProductAnswer';
import { useProductChoices } from './useProductChoices';
import { useProductDelivery } from './useProductDelivery';
import { useProductModals } from './useProductModals';
import { useProductReviews } from './useProductReviews';
import { useShippingMessages } from './useShippingMessages';
import { useStylingPhotos } from './useStylingPhotos';

export type { ProductScreenState } from './useProductAnswer';
export type { SnackbarRecord } from './useProductModals';

/** What the product page asks of its navigator. */
export type ProductNavigation = LinkNavigator & {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
  setParams(params: Partial<ProductScreenParams>): void;
  goBack(): void;
  canGoBack(): boolean;
} & NotAvailableNavigation;

/**
 * The product page: loads the product, keeps the page record built from it, follows the
 * shopper's colour and size picks, and holds what the page's parts report back.
 */
export function useProductScreen(
  params: ProductScreenParams | undefined,
  navigation: ProductNavigation,
) {
  // Absent parameters become empty strings, and an empty productUrl is what marks a page opened by
  // style and colour rather than by address.
  const style = params?.style ?? '';
  const colour = params?.colour ?? '';
  const productUrl = params?.productUrl ?? '';
  const isFromShopScreen = params?.isFromShopScreen === true;
  const rawCategoryPath = params?.categoryPath;
  // Recomputed only when the raw parameter changes, so other renders pass on the same value.
  const categoryPath = useMemo(() => readCategoryPath(rawCategoryPath), [rawCategoryPath]);
  const route: ViewItemRoute = { style, colour, isFromShopScreen, categoryPath };
  const { locale } = useReactiveVar(customerSessionVar);
  const [page, dispatch] = useReducer(productPageReducer, initialProductPageState);
  const photos = useStylingPhotos();

  // Heard from the answer hook's own effect event, so it reads this render's route.
  const onProductAnswer = (record: ProductAnswer) => {
    EventTrackingService.handleEventTracking(presentItems(record.eventsTracking));
    // The last argument is true for a page opened without an address. When no event comes back, no
    // view is logged.
    const event = viewItemForAnswer(record, route, productUrl === '');
    if (event) void AnalyticsService.logViewItem(event);
    // A page opened by address starts without a style, so the route is named from the answer, for
    // example style MV1 and colour Black. The next render then has a non-empty style, which sets
    // off the first reviews request. A page out of focus leaves its route alone, and an answer
    // that names nothing causes no setParams call.
    if (productUrl !== '' && navigation.isFocused()) {
      const named = paramsFromAnswer(record);
      if (Object.keys(named).length) navigation.setParams(named);
    }
    photos.loadStylingPhotos(record);
  };
  // Needs no dependencies because React keeps dispatch the same for the life of the component.
  const onFailed = useCallback(() => dispatch({ type: 'failed' }), []);
  const { answer, state, connected } = useProductAnswer(
    { style, colour, productUrl },
    navigation,
    onProductAnswer,
    onFailed,
  );
  const getProductDeliveryAction = useProductDelivery(answer, page.details);
  // A new answer rebuilds the record (after arming the delivery query above).
  useEffect(() => {
    // The route's colour can arrive after the answer: opened by address, the first build runs with
    // an empty colour and finds no images, then setParams supplies the colour and the same answer
    // is built again without a second load. A change of locale rebuilds it too.
    if (answer) dispatch({ type: 'build', answer, context: { colour, locale } });
  }, [answer, style, colour, locale]);
  const { reviewsPagination, requestReviews } = useProductReviews(style, dispatch);
  const shippingMessages = useShippingMessages();

  const choices = useProductChoices({ params, navigation, route, answer, page, dispatch });

  return {
    state,
    connected,
    answer,
    details: page.details,
    selectedColour: page.selectedColour,
    selectedColourImage: page.selectedColourImage,
    finalSaleText: answer?.styleColour?.flag?.finalSaleText ?? '',
    reviewsPagination,
    candidViews: photos.candidViews,
    candidCollectionId: photos.candidCollectionId,
    shippingMessages,
    ...useProductModals(),
    ...choices,
    syncData: useCallback(
      (countdown?: Maybe<CountdownRecord>) => dispatch({ type: 'syncData', countdown }),
      [],
    ),
    handleTimerEnd: useCallback(() => dispatch({ type: 'timerEnd' }), []),
    getProductDeliveryAction,
    handlePaginateReviews: requestReviews,
  };
}

export type ProductScreenModel = ReturnType<typeof useProductScreen>;
