import type { CartRecord } from '@/data/documents/getCustomerCartItems';
import type { OrderDetailsRecord } from '@/data/records/customerRecords';
import { comparablePath, isSameOrigin, parseWebAddress } from '@/lib/webOrigin';
import type {
  AnalyticsEcommerceRecord,
  AnalyticsPurchaseRecord,
} from '@/services/telemetry/analyticsService';
import { getLineItemTotal, parsePrice } from '@/ui/prices/priceHelpers';

// What the checkout page may do inside the app. Every rule reads parsed addresses and compares
// exact origins (scheme, host and port), never text prefixes: "https://www.site.evil.example"
// starts with the site's address but is not the site. Paths are compared as the site reads
// them: decoded once, dot segments resolved and in lower case (the site's paths are not
// case-sensitive: the app itself asks for "/NZ/add-a-new-card"), so "/nz/./Terms-and-conditions"
// is still the terms page.

/** Payment providers whose terms open in the browser. */
export const LAYBUY_SITE = 'https://www.laybuy.com';
export const AFTERPAY_SITE = 'https://www.afterpay.com';

type PrefixEntry = { origin: string; pathPrefix: string };
type PatternEntry = { origin: string; path: RegExp };

export type EmbeddingLists = {
  webViewAllowedEmbeddingUrlPrefixes: PrefixEntry[];
  webViewAllowedEmbeddingUrlRegexes: PatternEntry[];
  webViewRestrictedEmbeddingUrlPrefixes: PrefixEntry[];
  webViewRestrictedEmbeddingUrlRegexes: PatternEntry[];
};

const NO_LISTS: EmbeddingLists = {
  webViewAllowedEmbeddingUrlPrefixes: [],
  webViewAllowedEmbeddingUrlRegexes: [],
  webViewRestrictedEmbeddingUrlPrefixes: [],
  webViewRestrictedEmbeddingUrlRegexes: [],
};

const SITE_INFO_PAGE = (basePath: string) =>
  new RegExp(
    `^${basePath.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/[^/]{2}/(?:terms-and-conditions|privacy-policy)`,
  );

/** The four lists for a site base; a base that is no http(s) address allows nothing. */
/** The path of an address as the lists compare it; null for an address they cannot read. */
function listPath(address: string | undefined): { origin: string; path: string } | null {
  const parsed = parseWebAddress(address);
  const path = parsed && comparablePath(parsed.rest);
  return parsed && path !== null ? { origin: parsed.origin, path: path.toLowerCase() } : null;
}

export function embeddingLists(siteBase: string | undefined): EmbeddingLists {
  const site = listPath(siteBase);
  const laybuy = parseWebAddress(LAYBUY_SITE)!;
  const afterpay = parseWebAddress(AFTERPAY_SITE)!;
  if (!site) return NO_LISTS;
  const basePath = site.path.replace(/\/+$/, '');
  const bareOrigin = site.origin.replace(/^(https?:\/\/)www\./, '$1');
  const infoPage = SITE_INFO_PAGE(basePath);
  return {
    webViewAllowedEmbeddingUrlPrefixes: [{ origin: site.origin, pathPrefix: basePath }],
    webViewAllowedEmbeddingUrlRegexes: [],
    webViewRestrictedEmbeddingUrlPrefixes: [
      { origin: site.origin, pathPrefix: `${basePath}/terms-and-conditions` },
      { origin: site.origin, pathPrefix: `${basePath}/privacy-policy` },
      { origin: laybuy.origin, pathPrefix: '/nz' },
      { origin: afterpay.origin, pathPrefix: '/en-nz/terms-of-service' },
    ],
    webViewRestrictedEmbeddingUrlRegexes: [
      { origin: site.origin, path: infoPage },
      { origin: bareOrigin, path: infoPage },
    ],
  };
}

/**
 * Whether an address may load inside the web view: the site's own pages, except its terms and
 * privacy pages (and the payment providers' terms), which open in the browser. An address on no
 * list, or one that is no http(s) address, does not load inside.
 */
export function isEmbeddingUrlAllowed(address: string, lists: EmbeddingLists): boolean {
  const parsed = listPath(address);
  if (!parsed) return false;
  const { path } = parsed;
  const atPrefix = (entry: PrefixEntry) =>
    entry.origin === parsed.origin && path.startsWith(entry.pathPrefix);
  const byPattern = (entry: PatternEntry) =>
    entry.origin === parsed.origin && entry.path.test(path);
  if (lists.webViewRestrictedEmbeddingUrlPrefixes.some(atPrefix)) return false;
  if (lists.webViewRestrictedEmbeddingUrlRegexes.some(byPattern)) return false;
  if (lists.webViewAllowedEmbeddingUrlPrefixes.some(atPrefix)) return true;
  return lists.webViewAllowedEmbeddingUrlRegexes.some(byPattern);
}

export type NavigationDecision = 'load' | 'openWithSystem';

/** What the web view does with an address before it loads it. */
export function navigationDecision(address: string, lists: EmbeddingLists): NavigationDecision {
  if (address === 'about:blank') return 'load';
  return isEmbeddingUrlAllowed(address, lists) ? 'load' : 'openWithSystem';
}

/** The cart's checkout address with a fresh timestamp; test builds use the host without "www.". */
export function checkoutPageAddress(checkoutUrl: string, version: string, nowMs: number): string {
  const base =
    version === 'Staging' || version === 'Development'
      ? checkoutUrl.replace(/^(https?:\/\/)www\./i, '$1')
      : checkoutUrl;
  return `${base}&timestamp=${nowMs}`;
}

export type CheckoutPageMessage =
  | { kind: 'orderComplete'; orderId: number; hash: string }
  | { kind: 'interceptedLink'; url: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page's message when it is one of the two forms acted on; null for anything else. */
export function parseCheckoutMessage(text: string): CheckoutPageMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  if (message.action === 'orderComplete' && isRecord(message.data)) {
    const { orderId, hash } = message.data;
    const id = typeof orderId === 'string' && /^\d+$/.test(orderId) ? Number(orderId) : orderId;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
    if (typeof hash !== 'string' || hash === '') return null;
    return { kind: 'orderComplete', orderId: id, hash };
  }
  if (message.count === 0 && typeof message.url === 'string' && message.url !== '') {
    return { kind: 'interceptedLink', url: message.url };
  }
  return null;
}

const decimal = (value: unknown): number => parsePrice(value as never);

/** begin_checkout for a cart; null for a cart without lines. */
export function beginCheckoutRecord(
  cart: Pick<CartRecord, 'items' | 'currency'>,
): AnalyticsEcommerceRecord | null {
  const lines = (cart.items ?? []).filter((line) => line != null);
  if (lines.length === 0) return null;
  return {
    currency: cart.currency?.code ?? '',
    value: lines.reduce(
      (sum, line) => sum + getLineItemTotal(line.unitPrice ?? 0, line.quantity ?? 0),
      0,
    ),
    items: lines.map((line) => ({
      item_name: line.description ?? '',
      item_id: line.style ?? '',
      item_variant: line.colour ?? '',
      quantity: line.quantity ?? 0,
      price: decimal(line.unitPrice ?? 0),
    })),
  };
}

/** The purchase event of an order: no coupon without a discount code, tax 0 when none. */
export function purchaseRecord(order: OrderDetailsRecord): AnalyticsPurchaseRecord {
  const record: AnalyticsPurchaseRecord = {
    affiliation: order.affiliation ?? undefined,
    currency: order.currency ?? undefined,
    items: (order.items ?? [])
      .filter((item) => item != null)
      .map((item) => ({
        item_name: item.description ?? '',
        item_id: item.style ?? '',
        item_variant: item.colour ?? '',
        quantity: item.quantity ?? 0,
        item_brand: item.brand ?? '',
        price: decimal(item.unitPrice ?? 0),
      })),
    shipping: order.freight == null ? undefined : decimal(order.freight),
    tax: order.tax == null ? 0 : decimal(order.tax),
    transaction_id: String(order.orderId ?? ''),
    value: order.total == null ? undefined : decimal(order.total),
  };
  if (order.discountCode != null) record.coupon = order.discountCode;
  return record;
}

/** The session headers, for pages of the shop site's own origin only. */
export function checkoutHeaders(
  uri: string,
  siteBase: string | undefined,
  session: { authToken: string; cartKey: string; customerId: number; locale: string },
  pushToken: string | null,
): Record<string, string> | undefined {
  if (!isSameOrigin(uri, siteBase)) return undefined;
  const headers: Record<string, string> = {
    Authorization: session.authToken,
    CartKey: session.cartKey,
    CustomerId: String(session.customerId || 0),
    Locale: session.locale,
  };
  if (pushToken !== null) headers.Fcmtoken = pushToken;
  return headers;
}

export type CheckoutState =
  | { kind: 'loading' }
  | { kind: 'cartError' }
  | { kind: 'orderError' }
  | { kind: 'page'; uri: string; headers?: Record<string, string> };

/**
 * What the checkout shows: an order that was not read wins; a cart that was not read matters
 * only before the page has its address.
 */
export function checkoutState(page: {
  orderFailed: boolean;
  cartFailed: boolean;
  initialUri: string;
  uri: string;
  isTokenLoading: boolean;
  headers: Record<string, string> | undefined;
}): CheckoutState {
  if (page.orderFailed) return { kind: 'orderError' };
  if (page.cartFailed && !page.initialUri) return { kind: 'cartError' };
  if (!page.uri || page.isTokenLoading) return { kind: 'loading' };
  return { kind: 'page', uri: page.uri, headers: page.headers };
}
