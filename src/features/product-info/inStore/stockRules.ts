import type {
  StoreRegionRecord,
  StoreStockAnswer,
  StoreStockRecord,
} from '@/data/records/productInfoRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

export const InStoreStatus = { InStock: 'In Stock', OutOfStock: 'Out of Stock' } as const;

export type StockState = 'inStock' | 'unavailable' | 'other';

const contains = (status: string, text: string) =>
  status.toLowerCase().includes(text.toLowerCase());

/**
 * What a stock status means. "Not in stock" holds the in-stock words, so the unavailable
 * wordings are looked for first.
 */
export function stockState(status: string | null | undefined): StockState {
  const text = status ?? '';
  if (contains(text, InStoreStatus.OutOfStock) || contains(text, 'not in stock')) {
    return 'unavailable';
  }
  if (contains(text, InStoreStatus.InStock)) return 'inStock';
  return 'other';
}

export type StoreEntry = {
  locationName: string;
  storeId: number;
};
export type RegionGroup = { region: string; stores: StoreEntry[] };

/** Stores grouped by their region text as written, in the order the regions first occur. */
export function groupByRegion(entries: MaybeList<StoreRegionRecord>): RegionGroup[] {
  const groups: RegionGroup[] = [];
  for (const entry of entries ?? []) {
    const store = entry?.storeLocations;
    if (!entry || !store) continue;
    const region = entry.region ?? '';
    let group = groups.find((candidate) => candidate.region === region);
    if (!group) {
      group = { region, stores: [] };
      groups.push(group);
    }
    group.stores.push({ locationName: store.locationName ?? '', storeId: store.storeId ?? 0 });
  }
  return groups;
}

/** The rows drawn: those that name a store. */
export function drawnRows(rows: readonly StoreStockRecord[]): StoreStockRecord[] {
  return rows.filter((row) => row.storeId != null);
}

/** Whether the variant can be bought at all, which is when the link is offered. */
export function hasAvailablePayment(
  payments: MaybeList<{ available?: boolean | null } | null> | undefined,
): boolean {
  return (payments ?? []).some((payment) => payment?.available === true);
}

/**
 * What a stock answer changes. It applies only to the query it was asked for, the one for the
 * saved store (or the nearby one without a store): its rows replace the shown ones, and an
 * empty answer clears them, so a store without stock does not show another store's rows; a
 * failed one keeps them. An answer to another query changes no rows, and ends the loading only
 * when no check for the wanted one is out.
 */
export function answerOutcome(
  query: number,
  wanted: number,
  failed: boolean,
  wantedOut: number,
): { takeRows: boolean; endLoading: boolean } {
  if (query === wanted) return { takeRows: !failed, endLoading: true };
  return { takeRows: false, endLoading: wantedOut === 0 };
}

/** An answer's rows, the missing ones left out. */
export function stockRowsOf(answer: Maybe<StoreStockAnswer> | undefined): StoreStockRecord[] {
  return (answer?.data ?? []).filter((row): row is StoreStockRecord => row != null);
}
