import { useLazyQuery, useQuery, useReactiveVar } from '@apollo/client/react';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { AppState } from 'react-native';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import { GET_CANDID_STREAM } from '@/data/documents/getCandidStream';
import { GET_PRODUCT_DELIVERIES } from '@/data/documents/getProductDeliveries';
import {
  GET_PRODUCT_BY_URL,
  GET_PRODUCT_BY_URL_FETCH_POLICY,
} from '@/data/documents/getProductByUrl';
import {
  GET_PRODUCT_REVIEWS,
  type ReviewsPaginationRecord,
} from '@/data/documents/getProductReviews';
import { GET_PRODUCT_SHIPPING_MESSAGES } from '@/data/documents/getProductShippingMessages';
import {
  GET_PRODUCTS_BY_STYLE_COLOUR,
  GET_PRODUCTS_BY_STYLE_COLOUR_FETCH_POLICY,
} from '@/data/documents/getProductsByStyleColour';
import { productDeliveriesVariables } from '@/data/deliveryVariables';
import { NO_CACHE, NO_CACHE_THEN_CACHE_AND_NETWORK } from '@/data/fetchPolicies';
import type { CountdownRecord } from '@/data/records/productRecords';
import type { ShippingMessageRecord } from '@/data/records/productInfoRecords';
import type { CandidStreamView } from '@/data/records/ugcRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import { log } from '@/lib/log';
import { AppStateType, customerSessionVar } from '@/services/cells';
import { BackgroundTimestampStore } from '@/services/cells/backgroundTimestampStore';
import { CandidStreamTypeEnum } from '@/services/config/appEnums';
import { handleDeepLink, type LinkNavigator } from '@/services/links/deepLinkHandler';
import type { ProductScreenParams } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';
import type { NotAvailableNavigation } from './notAvailable/SingleProductNotAvailable';

import {
  readCategoryPath,
  viewItemForAnswer,
  viewItemForChoice,
  type ViewItemRoute,
} from './productAnalytics';
import {
  handleChangeColour as changeColour,
  handleChangeSize as changeSize,
  initialProductPageState,
  productPageReducer,
  type ProductAnswer,
  type ProductDetails,
  type ProductPageState,
} from './productDetails';

/** What the product page asks of its navigator. */
export type ProductNavigation = LinkNavigator & {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
  setParams(params: Partial<ProductScreenParams>): void;
  goBack(): void;
  canGoBack(): boolean;
} & NotAvailableNavigation;

export type SnackbarRecord = {
  isVisible: boolean;
  message: string;
  type: string;
  isSuccess: boolean;
};

const closedSnackbar: SnackbarRecord = {
  isVisible: false,
  message: '',
  type: '',
  isSuccess: false,
};

/** The page's state: failed (not available), loading, or drawn from the record. */
export type ProductScreenState = 'failed' | 'loading' | 'shown';

const list = <T>(items: MaybeList<T>): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);

const isAbort = (error: unknown) => (error as Maybe<Error>)?.name === 'AbortError';

function useFocus(navigation: ProductNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The product page: loads the product on each focus while online and on a return from a long
 * background, keeps the page record, and holds what the page's parts report back.
 */
export function useProductScreen(
  params: ProductScreenParams | undefined,
  navigation: ProductNavigation,
) {
  const style = params?.style ?? '';
  const colour = params?.colour ?? '';
  const productUrl = params?.productUrl ?? '';
  const byAddress = productUrl !== '';
  const isFromShopScreen = params?.isFromShopScreen === true;
  const rawCategoryPath = params?.categoryPath;
  const categoryPath = useMemo(() => readCategoryPath(rawCategoryPath), [rawCategoryPath]);
  const route: ViewItemRoute = { style, colour, isFromShopScreen, categoryPath };

  const connected = useNetworkConnection();
  const focused = useFocus(navigation);
  const { locale } = useReactiveVar(customerSessionVar);
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;

  const [loadByStyle, byStyle] = useLazyQuery(
    GET_PRODUCTS_BY_STYLE_COLOUR,
    GET_PRODUCTS_BY_STYLE_COLOUR_FETCH_POLICY,
  );
  const [loadByUrl, byUrl] = useLazyQuery(GET_PRODUCT_BY_URL, GET_PRODUCT_BY_URL_FETCH_POLICY);
  const [loadReviews] = useLazyQuery(GET_PRODUCT_REVIEWS, NO_CACHE_THEN_CACHE_AND_NETWORK);
  const [loadCandid] = useLazyQuery(GET_CANDID_STREAM, NO_CACHE);
  const [loadDelivery] = useLazyQuery(GET_PRODUCT_DELIVERIES, NO_CACHE_THEN_CACHE_AND_NETWORK);
  const [loadShipping] = useLazyQuery(GET_PRODUCT_SHIPPING_MESSAGES, {
    fetchPolicy: 'cache-and-network',
  });

  const active = byAddress ? byUrl : byStyle;
  const answer: ProductAnswer | undefined =
    (byAddress ? byUrl.data?.productByUrl : byStyle.data?.product) ?? undefined;
  // An answer without its product is as good as a failure: there is nothing to show.
  const notFound = active.dataState === 'complete' && !active.loading && !answer;
  const state: ProductScreenState =
    active.error || notFound ? 'failed' : active.loading ? 'loading' : 'shown';

  const [page, dispatch] = useReducer(productPageReducer, initialProductPageState);

  const [reviewsPagination, setReviewsPagination] = useState<ReviewsPaginationRecord>({});
  const [candidViews, setCandidViews] = useState<CandidStreamView[] | undefined>(undefined);
  const [candidCollectionId, setCandidCollectionId] = useState<string | undefined>(undefined);
  const [shippingMessages, setShippingMessages] = useState<ShippingMessageRecord[]>([]);
  const [snackbar, setSnackbar] = useState<SnackbarRecord>(closedSnackbar);
  const [shareVisible, setShareVisible] = useState(false);
  const [addedToBagVisible, setAddedToBagVisible] = useState(false);
  const [deliveryModalVisible, setDeliveryModalVisible] = useState(false);
  const [logInModalVisible, setLogInModalVisible] = useState(false);
  const deliveryArmed = useRef(false);

  const onProductAnswer = useEffectEvent((record: ProductAnswer) => {
    EventTrackingService.handleEventTracking(list(record.eventsTracking));
    const event = viewItemForAnswer(record, route, !byAddress);
    if (event) void AnalyticsService.logViewItem(event);
    if (byAddress && navigation.isFocused()) {
      const named: Partial<ProductScreenParams> = {};
      if (record.style) named.style = record.style;
      if (record.styleColour?.colour) named.colour = record.styleColour.colour;
      if (Object.keys(named).length) navigation.setParams(named);
    }
    const collectionId = record.metadata?.candidCollectionId;
    if (collectionId && record.style) {
      setCandidCollectionId(collectionId);
      loadCandid({
        variables: { id: collectionId, group: record.style, type: CandidStreamTypeEnum.PRODUCT },
      }).then(
        ({ data }) => {
          const found = data?.candidStreamPage;
          const views = found?.__typename === 'CandidStreamPageAction' ? found.data?.views : [];
          if (list(views).length) setCandidViews(list(views));
        },
        (error: unknown) => log.warn('Styling photos not loaded', error),
      );
    }
  });

  const productRun = useRef(0);
  const runProductQuery = useEffectEvent(() => {
    const run = ++productRun.current;
    const request = byAddress
      ? loadByUrl({ variables: { url: productUrl } }).then(({ data }) => data?.productByUrl)
      : loadByStyle({ variables: { style, colour, customerId } }).then(({ data }) => data?.product);
    request.then(
      (record) => {
        if (run !== productRun.current) return;
        if (record) onProductAnswer(record);
        else dispatch({ type: 'failed' });
      },
      (error: unknown) => {
        if (run !== productRun.current || isAbort(error)) return;
        ErrorReporter.captureException(error);
        dispatch({ type: 'failed' });
      },
    );
  });

  // Each focus, and each change of the connection while focused, loads the product when online.
  useEffect(() => {
    if (focused && connected) runProductQuery();
  }, [focused, connected]);

  const reloadOnForeground = useEffectEvent(async () => {
    try {
      if ((await BackgroundTimestampStore.shouldForceReload()) && connected) runProductQuery();
      await BackgroundTimestampStore.clearBackgroundStateStartTimestamp();
    } catch (error) {
      log.warn('Could not check the time spent in the background', error);
    }
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === AppStateType.Active) void reloadOnForeground();
    });
    return () => subscription.remove();
  }, []);

  // A new answer arms the delivery query, then the record is rebuilt from it.
  useEffect(() => {
    if (answer) deliveryArmed.current = true;
  }, [answer]);
  useEffect(() => {
    if (answer) dispatch({ type: 'build', answer, context: { colour, locale } });
  }, [answer, style, colour, locale]);

  const reviewsRun = useRef(0);
  const requestReviews = useCallback(
    (reviewPage: number) => {
      const run = ++reviewsRun.current;
      // The style goes as it is: variables are not part of an address.
      loadReviews({ variables: { style, page: reviewPage } }).then(
        ({ data }) => {
          const found = data?.getProductReview;
          if (run !== reviewsRun.current || !found) return;
          dispatch({ type: 'reviews', reviews: list(found.data?.reviews) });
          setReviewsPagination(found.data?.pagination ?? {});
        },
        (error: unknown) => {
          if (isAbort(error)) return;
          log.error('Product reviews not loaded', error);
          ErrorReporter.captureException(error);
        },
      );
    },
    [style, loadReviews],
  );
  const askFirstReviews = useEffectEvent(() => requestReviews(1));
  useEffect(() => {
    if (style) askFirstReviews();
  }, [style]);

  const requestDelivery = (details: ProductDetails, onlyWhenArmed: boolean) => {
    const { variant, productDeliveryDetails } = details;
    const region = productDeliveryDetails.region;
    if ((onlyWhenArmed && !deliveryArmed.current) || !variant.barcode || !region) return;
    loadDelivery({ variables: productDeliveriesVariables(variant, region) }).then(
      ({ data }) => {
        if (list(data?.productDelivery?.data?.options).length) deliveryArmed.current = false;
      },
      (error: unknown) => log.warn('Delivery options not loaded', error),
    );
  };
  const onDeliveryDetails = useEffectEvent(() => requestDelivery(page.details, true));
  const deliveryDetails = page.details.productDeliveryDetails;
  useEffect(() => {
    onDeliveryDetails();
  }, [deliveryDetails]);

  // The shipping lines: asked for once; an answer without status true changes nothing.
  useEffect(() => {
    loadShipping().then(
      ({ data }) => {
        const found = data?.getProductShippingMessages;
        if (found?.status === true) setShippingMessages(list(found.data));
      },
      (error: unknown) => {
        if (isAbort(error)) return;
        log.error('Shipping messages not loaded', JSON.stringify(String(error)));
        ErrorReporter.captureException(error);
      },
    );
  }, [loadShipping]);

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
    logChoice(changeColour(page, answer, tapped));
  };

  const handleChangeSize = (size: string) => {
    if (!answer) return;
    dispatch({ type: 'changeSize', answer, size });
    logChoice(changeSize(page, answer, size));
  };

  const finalSaleText = answer?.styleColour?.flag?.finalSaleText ?? '';

  return {
    state,
    connected,
    answer,
    details: page.details,
    selectedColour: page.selectedColour,
    selectedColourImage: page.selectedColourImage,
    finalSaleText,
    reviewsPagination,
    candidViews,
    candidCollectionId,
    shippingMessages,
    snackbar,
    shareVisible,
    addedToBagVisible,
    deliveryModalVisible,
    logInModalVisible,
    handleChangeColour,
    handleChangeSize,
    syncData: useCallback(
      (countdown?: Maybe<CountdownRecord>) => dispatch({ type: 'syncData', countdown }),
      [],
    ),
    handleTimerEnd: useCallback(() => dispatch({ type: 'timerEnd' }), []),
    getProductDeliveryAction: () => requestDelivery(page.details, false),
    handlePaginateReviews: requestReviews,
    handleToggleSnackBar: useCallback(
      (isVisible: boolean, message: string, type: string, isSuccess: boolean) =>
        setSnackbar({ isVisible, message, type, isSuccess }),
      [],
    ),
    hideSnackbar: useCallback(() => setSnackbar((shown) => ({ ...shown, isVisible: false })), []),
    showSuccessAddToCart: useCallback(() => setAddedToBagVisible(true), []),
    closeAddedToBag: useCallback(() => setAddedToBagVisible(false), []),
    handleShowLoginModal: useCallback(() => setLogInModalVisible(true), []),
    setLogInModalVisible,
    handleShareModal: useCallback(() => setShareVisible(true), []),
    closeShareModal: useCallback(() => setShareVisible(false), []),
    toggleDeliveryModal: useCallback(() => setDeliveryModalVisible((open) => !open), []),
  };
}

export type ProductScreenModel = ReturnType<typeof useProductScreen>;
