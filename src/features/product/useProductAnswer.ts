import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState } from 'react-native';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import {
  GET_PRODUCT_BY_URL,
  GET_PRODUCT_BY_URL_FETCH_POLICY,
} from '@/data/documents/getProductByUrl';
import {
  GET_PRODUCTS_BY_STYLE_COLOUR,
  GET_PRODUCTS_BY_STYLE_COLOUR_FETCH_POLICY,
} from '@/data/documents/getProductsByStyleColour';
import { log } from '@/lib/log';
import { AppStateType } from '@/services/cells';
import { BackgroundTimestampStore } from '@/services/cells/backgroundTimestampStore';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import type { ProductAnswer } from './productDetails';
import { isAbort } from './productScreenRules';
import { useScreenFocus } from './useScreenFocus';

/** The page's state: failed (not available), loading, or drawn from the record. */
export type ProductScreenState = 'failed' | 'loading' | 'shown';

type AnswerNavigation = Parameters<typeof useScreenFocus>[0];
type AnswerRequest = { style: string; colour: string; productUrl: string };

/**
 * The product, by its address or by style and colour: asked for on each focus while online, on
 * each change of the connection while focused, and on a return from a long background. Only the
 * latest request's answer counts; `onAnswer` hears each one that brings a product, `onFailed`
 * each one that does not.
 */
export function useProductAnswer(
  { style, colour, productUrl }: AnswerRequest,
  navigation: AnswerNavigation,
  onAnswer: (record: ProductAnswer) => void,
  onFailed: () => void,
) {
  const byAddress = productUrl !== '';
  const connected = useNetworkConnection();
  const focused = useScreenFocus(navigation);
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;
  const [loadByStyle, byStyle] = useLazyQuery(
    GET_PRODUCTS_BY_STYLE_COLOUR,
    GET_PRODUCTS_BY_STYLE_COLOUR_FETCH_POLICY,
  );
  const [loadByUrl, byUrl] = useLazyQuery(GET_PRODUCT_BY_URL, GET_PRODUCT_BY_URL_FETCH_POLICY);

  const active = byAddress ? byUrl : byStyle;
  const answer: ProductAnswer | undefined =
    (byAddress ? byUrl.data?.productByUrl : byStyle.data?.product) ?? undefined;
  // An answer without its product is as good as a failure: there is nothing to show.
  const notFound = active.dataState === 'complete' && !active.loading && !answer;
  const state: ProductScreenState =
    active.error || notFound ? 'failed' : active.loading ? 'loading' : 'shown';

  const productRun = useRef(0);
  const runProductQuery = useEffectEvent(() => {
    const run = ++productRun.current;
    const request = byAddress
      ? loadByUrl({ variables: { url: productUrl } }).then(({ data }) => data?.productByUrl)
      : loadByStyle({ variables: { style, colour, customerId } }).then(({ data }) => data?.product);
    request.then(
      (record) => {
        if (run !== productRun.current) return;
        if (record) onAnswer(record);
        else onFailed();
      },
      (error: unknown) => {
        if (run !== productRun.current || isAbort(error)) return;
        ErrorReporter.captureException(error);
        onFailed();
      },
    );
  });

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

  return { answer, state, connected, byAddress };
}
