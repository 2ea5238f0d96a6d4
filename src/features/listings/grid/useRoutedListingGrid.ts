import { useMemo } from 'react';

import type { Maybe } from '@/data/records/valueTypes';

import { asRouteConfig } from '../listingConfig';
import type { GridKind } from './gridKinds';
import type { GridNavigation, GridRoute, GridRouteWriter } from './gridRoute';
import { useListingGrid } from './useListingGrid';

/** The route params both grid screens hold under the same names. */
type GridScreenParams = {
  title?: string;
  categoryConfig?: unknown;
  fromNavigory?: boolean;
  shouldUpdateScreen?: boolean;
  wishlistPayload?: GridRoute['wishlistPayload'];
};

/** Where a screen keeps its id and its address: `categoryId`/`categoryUrl`, `offerId`/`offerUrl`. */
export type GridParamNames<P> = { id: keyof P & string; url: keyof P & string };

/**
 * A grid screen's hook: reads the screen's own params into the grid's neutral route and
 * writes what the grid resolves back under the screen's names.
 */
export function useRoutedListingGrid<P extends GridScreenParams>(
  kind: GridKind,
  params: P,
  names: GridParamNames<P>,
  navigation: GridNavigation & { setParams(params: Partial<P>): void },
) {
  const id = params[names.id] as Maybe<string | number> | undefined;
  const url = params[names.url] as Maybe<string> | undefined;
  const route: GridRoute = {
    id,
    title: params.title,
    categoryConfig: asRouteConfig(params.categoryConfig),
    url: params.categoryConfig ? null : url,
    fromNavigory: params.fromNavigory,
    shouldUpdateScreen: params.shouldUpdateScreen,
    wishlistPayload: params.wishlistPayload,
  };
  const { title, categoryConfig } = params;
  const writer: GridRouteWriter = useMemo(
    () => ({
      resolved: (resolvedId, config) =>
        navigation.setParams({
          [names.id]: resolvedId,
          categoryConfig: config,
          [names.url]: null,
        } as Partial<P>),
      loggedInReturnHandled: () =>
        navigation.setParams({ shouldUpdateScreen: false } as Partial<P>),
      redirectPayload: () => ({ [names.id]: id, title, categoryConfig, [names.url]: url }),
    }),
    [navigation, names.id, names.url, id, title, categoryConfig, url],
  );
  return useListingGrid(kind, route, navigation, writer);
}
