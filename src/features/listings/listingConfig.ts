// The listing records a grid builds from its route and its answers, and the rules that turn
// a route configuration or a by-address answer into page, sort, selection and chips. Pure.
import type {
  CategoryConfig,
  FilterGroup,
  FilterSelection,
  ListingItemRecord,
  ListingPageRecord,
  SortOption,
} from '@/data/records/listingRecords';
import type { CountdownRecord } from '@/data/records/productRecords';
import type { At, Maybe, MaybeList } from '@/data/records/valueTypes';
import { getLowestAmount } from '@/ui/prices/priceHelpers';

export type { CategoryConfig, FilterSelection };

/** One applied-filter chip: its group and the option's label. */
export type TickedFilter = { type: string; value: string };

export const PRICE_LIMIT = 'PRICE LIMIT';

/** What a route may carry as `categoryConfig`: nothing, `{}`, or a full configuration. */
export type RouteConfig = Maybe<{
  page?: Maybe<number>;
  sort?: Maybe<string>;
  filters?: MaybeList<{ type?: Maybe<string>; options?: MaybeList<{ value?: Maybe<string> }> }>;
}>;

/** Where a grid's next request stands: page, sort, selection and the chips beside it. */
export type QueryPosition = {
  page: number;
  sort: string;
  filters: FilterSelection[];
  ticks: TickedFilter[];
};

export const emptyPosition: QueryPosition = { page: 1, sort: '', filters: [], ticks: [] };

type ListingStyleColour = NonNullable<ListingItemRecord['styleColour']>;
type ListingVariant = NonNullable<NonNullable<ListingStyleColour['variants']>[number]>;

/** What a grid hands each tile. */
export type ListingTileRecord = {
  imageSource?: string;
  productStyleCode: string;
  category: string;
  colour: string;
  description: string;
  sizeTable?: string;
  lowestBaseUnitPrice: string;
  lowestUnitPrice: string;
  currencyType: string;
  styleColourId: string;
  upsellData?: At<ListingStyleColour, ['variant', 'upsell']> | null;
  badge?: ListingStyleColour['badge'];
  styleColour: ListingStyleColour;
  flagText?: string;
  isLimitedQuantity: boolean;
  countdown?: Maybe<CountdownRecord>;
  varaintsLength: number;
  categoryPath: readonly string[];
};

/** The entries of a list the backend may leave out, without its nulls. */
export const present = <T>(list: MaybeList<T>): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

/** Whether a category or offer id may be asked for: any truthy value ("0" included). */
export function isCategoryIdValid(value: unknown): boolean {
  return Boolean(value);
}

/** A selection element rebuilt from answer data: no type-name marker, no empty options. */
function freshSelection(type: Maybe<string>, values: MaybeList<{ value?: Maybe<string> }>) {
  const options = present(values)
    .map((option) => option.value)
    .filter((value): value is string => typeof value === 'string')
    .map((value) => ({ value }));
  return type && options.length > 0 ? { type, options } : null;
}

/** The route's configuration as the first request's position, one chip per configured option. */
export function positionFromRoute(config: RouteConfig): QueryPosition {
  const filters = present(config?.filters)
    .map((filter) => freshSelection(filter.type, filter.options))
    .filter((filter): filter is FilterSelection => filter !== null);
  return {
    page: config?.page || 1,
    sort: config?.sort ?? '',
    filters,
    ticks: filters.flatMap((f) => f.options.map((o) => ({ type: f.type, value: o.value }))),
  };
}

/** The sort an answer was ordered by: the first active option, else `current`. */
export function firstActiveSort(options: MaybeList<SortOption>, current: string): string {
  const active = present(options).find((option) => option.active === true);
  return active ? (active.type ?? '') : current;
}

/** Selection and chips from the groups' active items, in the answer's order. */
export function activeSelection(groups: MaybeList<FilterGroup>) {
  const filters: FilterSelection[] = [];
  const ticks: TickedFilter[] = [];
  for (const group of present(groups)) {
    const labels = present(group.items)
      .filter((item) => item.active === true && typeof item.label === 'string')
      .map((item) => item.label as string);
    if (!group.type || labels.length === 0) continue;
    filters.push({ type: group.type, options: labels.map((value) => ({ value })) });
    ticks.push(...labels.map((value) => ({ type: group.type as string, value })));
  }
  return { filters, ticks };
}

export type ResolvedEntry = QueryPosition & {
  /** The address's own filters when they carry a price limit; "Clear" returns to them. */
  mainConfigFilter: FilterSelection[];
};

export type ResolveOptions = {
  /** Category grids: a price limit in the address's filters keeps them whole, without chips. */
  priceLimit: boolean;
  /** Offer grids: an answer without filter groups keeps the held selection and chips. */
  keepSelectionWithoutGroups: boolean;
};

/** Where a grid opened by site address starts, from the by-address answer. */
export function positionFromAddress(
  page: Maybe<ListingPageRecord>,
  held: QueryPosition,
  heldMainConfig: FilterSelection[],
  options: ResolveOptions,
): ResolvedEntry {
  const current = page?.pagination?.currentPage;
  const base = {
    page: current ? current : held.page,
    sort: firstActiveSort(page?.sortOptions, held.sort),
    mainConfigFilter: heldMainConfig,
  };
  const applied = present(page?.activeFilters);
  if (options.priceLimit && applied.some((entry) => entry.type === PRICE_LIMIT)) {
    const filters = applied
      .map((entry) => freshSelection(entry.type, entry.options))
      .filter((entry): entry is FilterSelection => entry !== null);
    return {
      ...base,
      filters,
      ticks: [],
      mainConfigFilter: heldMainConfig.length > 0 ? heldMainConfig : filters,
    };
  }
  if (options.keepSelectionWithoutGroups && present(page?.filters).length === 0) {
    return { ...base, filters: held.filters, ticks: held.ticks };
  }
  return { ...base, ...activeSelection(page?.filters) };
}

/** The `config` variable for a position. */
export function configOf(
  position: Pick<QueryPosition, 'page' | 'sort' | 'filters'>,
): CategoryConfig {
  return { page: position.page, sort: position.sort, filters: position.filters };
}

const firstSourceUrl = (
  sources: MaybeList<{ dimension?: Maybe<number | string>; url?: Maybe<string> }>,
  dimension: number,
) => present(sources).find((source) => Number(source.dimension) === dimension)?.url ?? undefined;

export type TileOptions = {
  /** Offer grids count every variant; others only those not disabled. */
  countAllVariants: boolean;
};

/** One tile record per product of the shown answer, in its order. */
export function buildListingTiles(
  page: Maybe<ListingPageRecord>,
  categoryPath: readonly string[],
  options: TileOptions,
): ListingTileRecord[] {
  return present(page?.items).flatMap((item) => {
    const styleColour = item.styleColour;
    if (!styleColour) return [];
    const variants = present(styleColour.variants) as ListingVariant[];
    const fallback = styleColour.variant;
    return [
      {
        imageSource: firstSourceUrl(styleColour.primaryImage?.src, 640),
        productStyleCode: item.style ?? '',
        category: styleColour.category ?? '',
        colour: styleColour.colour ?? '',
        description: item.description ?? '',
        sizeTable: item.sizeTable ?? undefined,
        lowestBaseUnitPrice: getLowestAmount(variants, 'baseUnitPrice'),
        lowestUnitPrice: getLowestAmount(variants, 'unitPrice'),
        currencyType: fallback?.currency ?? '',
        styleColourId: styleColour.styleColourId ?? '',
        upsellData: fallback?.upsell,
        badge: styleColour.badge,
        styleColour,
        flagText: styleColour.flag?.text ?? undefined,
        isLimitedQuantity: item.isLimitedQuantity === true,
        countdown: fallback?.countdown,
        varaintsLength: options.countAllVariants
          ? variants.length
          : variants.filter((variant) => variant.status !== 'disabled').length,
        categoryPath,
      },
    ];
  });
}

/** A route's `categoryConfig` as links hand it: only an object counts, anything else is none. */
export function asRouteConfig(value: unknown): RouteConfig {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  return {
    page: typeof record.page === 'number' ? record.page : null,
    sort: typeof record.sort === 'string' ? record.sort : null,
    filters: Array.isArray(record.filters)
      ? (record.filters as unknown[]).filter(
          (entry): entry is { type?: string; options?: { value?: string }[] } =>
            typeof entry === 'object' && entry !== null,
        )
      : null,
  };
}
