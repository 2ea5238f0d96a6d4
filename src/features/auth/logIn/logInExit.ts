import type { WishlistPayload } from '@/services/navigation/routes';

/** Set by the link handler when a details link arrived before anyone was signed in. */
export const REDIRECT_TO_ACCOUNT_KEY = 'shouldRedirectToAccountScreen';

export type LogInExit =
  | { kind: 'myDetails'; customerId: number }
  | { kind: 'grid'; screen: 'ShopScreen' | 'OfferScreen'; params: Record<string, unknown> }
  | { kind: 'accountHome' };

/**
 * Where a successful log-in leads. Only the grids' own route fields are taken from the
 * payload: whatever else it carries never reaches the grid as a route parameter.
 */
export function logInExit(
  storedFlag: string | null | undefined,
  payload: WishlistPayload | null | undefined,
  customerId: number,
): LogInExit {
  if (storedFlag === 'true') return { kind: 'myDetails', customerId };
  const hasStyleColour = typeof payload?.styleColourId === 'string' && payload.styleColourId !== '';
  if (payload && hasStyleColour && payload.isFromShopScreen === true) {
    return { kind: 'grid', screen: 'ShopScreen', params: gridParams(payload, SHOP_FIELDS) };
  }
  if (payload && hasStyleColour && payload.isFromOfferScreen === true) {
    return { kind: 'grid', screen: 'OfferScreen', params: gridParams(payload, OFFER_FIELDS) };
  }
  return { kind: 'accountHome' };
}

const SHOP_FIELDS = ['categoryId', 'title', 'categoryConfig', 'categoryUrl'] as const;
const OFFER_FIELDS = ['offerId', 'title', 'categoryConfig', 'offerUrl'] as const;

function gridParams(payload: WishlistPayload, fields: readonly string[]): Record<string, unknown> {
  const own = payload.navigationRedirectPayload ?? {};
  const params: Record<string, unknown> = {};
  for (const field of fields) if (field in own) params[field] = own[field];
  return { ...params, shouldUpdateScreen: true, wishlistPayload: payload };
}
