import type { FieldPolicy, TypePolicies } from '@apollo/client';

import { mergeNotificationCards, mergePage } from './pageMerges';

type Args = Record<string, unknown> | null | undefined;
type ListingConfig = { page?: number | null; filters?: unknown; sort?: string | null } | null;

/** JSON with sorted object keys, so equal selections give equal keys. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableText(v)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/**
 * One entry per listing, filter selection and sort order, whatever the page. No sort and an
 * empty sort are the same order, so a first page sent with "" and later pages without a sort
 * land in one entry.
 */
export function listingKey(idArgument: string): (args: Args) => string {
  return (args: Args) => {
    const config = (args?.config ?? null) as ListingConfig;
    return stableText({
      [idArgument]: args?.[idArgument] ?? null,
      filters: config?.filters ?? null,
      sort: config?.sort || '',
    });
  };
}

function pageOf(args: Args): number | undefined {
  const page = (args?.config as ListingConfig)?.page ?? args?.page;
  return typeof page === 'number' ? page : undefined;
}

function pagedField(listField: string, takeIncoming: string[] = []): FieldPolicy {
  return {
    merge: (existing, incoming, { args }) =>
      mergePage(existing, incoming, listField, pageOf(args), takeIncoming),
  };
}

/** The cache's local-only root fields, answered from state kept outside the cache. */
export type LocalFieldReads = {
  customerId: () => unknown;
  customerSession: () => unknown;
  hasSkippedLogIn: () => unknown;
  scannedProductStyleColourList: () => unknown;
};

export function createTypePolicies(local: LocalFieldReads): TypePolicies {
  return {
    Customer: { keyFields: ['customerid'] },
    CustomerWishlist: { fields: { items: { merge: false } } },
    Query: {
      fields: {
        categoryResult: {
          keyArgs: listingKey('categoryid'),
          ...pagedField('items', ['following']),
        },
        offerResult: { keyArgs: listingKey('offerId'), ...pagedField('items') },
        searchResult: { keyArgs: listingKey('query'), ...pagedField('items') },
        getDiscovery: { keyArgs: false, ...pagedField('products') },
        notificationCards: {
          keyArgs: false,
          merge: (existing, incoming, { readField }) =>
            mergeNotificationCards(existing, incoming, (card) =>
              readField('notificationcardid', card as never),
            ),
        },
        customerId: { read: () => local.customerId() },
        customerSession: { read: () => local.customerSession() },
        hasSkippedLogIn: { read: () => local.hasSkippedLogIn() },
        scannedProductStyleColourList: { read: () => local.scannedProductStyleColourList() },
      },
    },
  };
}
