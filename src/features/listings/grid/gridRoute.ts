// The route of either product grid under neutral names, and what the grid writes back into it.
import type { Maybe } from '@/data/records/valueTypes';
import type { ListingWishlistPayload, SharedStackNavigation } from '@/services/navigation/routes';

import type { configOf, RouteConfig } from '../listingConfig';

export type GridRoute = {
  id?: Maybe<string | number>;
  title?: string;
  categoryConfig?: RouteConfig;
  url?: Maybe<string>;
  fromNavigory?: boolean;
  shouldUpdateScreen?: boolean;
  wishlistPayload?: WishlistPayload;
};

export type WishlistPayload = ListingWishlistPayload;

/** Either grid opens shared screens only, so any stack that registers it can. */
export type GridNavigation = Pick<SharedStackNavigation, 'navigate' | 'goBack' | 'canGoBack'>;

export type GridRouteWriter = {
  /** Writes the resolved id, configuration and a cleared address into the screen's route. */
  resolved(id: string | null, config: ReturnType<typeof configOf>): void;
  loggedInReturnHandled(): void;
  /** The route's own fields as the log-in screen must hand them back. */
  redirectPayload(): Record<string, unknown>;
};
