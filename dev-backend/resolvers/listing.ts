// Listing answers: filter, sort and page a set of demo products as `config` asks, and count
// each filter option against the other groups' choices (so counts follow the ticks).

import type { DemoColour, DemoProduct } from '../data/catalogue';

export const PAGE_SIZE = 12;

/**
 * Each part may be missing or null, which means page 1, the order as given and no filtering.
 */
export type ListingConfig = {
  page?: number | null;
  sort?: string | null;
  filters?: { type: string; options: { value: string }[] }[] | null;
};

/**
 * `labelsOf` serves both matching and counting, so an option's count and the products it selects
 * rest on the same labels.
 */
type Group = {
  type: string;
  visible: boolean;
  /** The option labels a product carries in this group. */
  labelsOf: (product: DemoProduct) => string[];
};

/**
 * Both ends of the middle band are inclusive: 49.99 is "Under $50", 50 and 100 are "$50 - $100",
 * and 100.01 is "Over $100".
 */
function priceBand(price: number): string {
  if (price < 50) return 'Under $50';
  if (price <= 100) return '$50 - $100';
  return 'Over $100';
}

/**
 * The order here is the order of the groups in the answer. `configFromUrl` also derives its
 * parameter names from these types, so renaming one changes the addresses it reads.
 */
const groups: Group[] = [
  {
    type: 'COLOUR',
    visible: true,
    labelsOf: (product) => product.colours.map((colour) => colour.analysis),
  },
  {
    type: 'SIZE',
    visible: true,
    labelsOf: (product) => product.colours.flatMap((c) => c.sizes.map((s) => s.size)),
  },
  { type: 'PRICE', visible: true, labelsOf: (product) => [priceBand(product.unitPrice)] },
  {
    type: 'PRICE LIMIT',
    visible: false,
    labelsOf: (product) => [product.unitPrice <= 100 ? '0-100' : '100-200'],
  },
];

export const sortOptions = [
  { type: '', label: 'Featured' },
  { type: 'newest', label: 'Newest' },
  { type: 'price-low-high', label: 'Price low to high' },
  { type: 'price-high-low', label: 'Price high to low' },
];

/**
 * Group type to the picked labels. A type without an entry sets no limit.
 */
type Chosen = Map<string, Set<string>>;

function chosenOf(config: ListingConfig): Chosen {
  const chosen: Chosen = new Map();
  for (const filter of config.filters ?? []) {
    const values = filter.options.map((option) => option.value);
    // An empty set would match no product and empty the listing, so a group without options is
    // left out.
    if (values.length > 0) chosen.set(filter.type, new Set(values));
  }
  return chosen;
}

/**
 * Groups combine with "and", labels within a group with "or": Black or White, and size M. `except`
 * leaves one group out, which `filterGroups` needs for its counts.
 */
function matches(product: DemoProduct, chosen: Chosen, except?: string): boolean {
  return groups.every((group) => {
    const values = chosen.get(group.type);
    if (!values || group.type === except) return true;
    return group.labelsOf(product).some((label) => values.has(label));
  });
}

/**
 * `sort` works in place, so a copy protects the caller's array. An empty or unknown sort keeps the
 * given order, and the index settles ties so that pages don't shift between requests.
 */
function sorted(items: DemoProduct[], sort: string): DemoProduct[] {
  const copy = [...items];
  if (sort === 'newest')
    copy.sort((a, b) => Number(b.isNew) - Number(a.isNew) || b.index - a.index);
  if (sort === 'price-low-high')
    copy.sort((a, b) => a.unitPrice - b.unitPrice || a.index - b.index);
  if (sort === 'price-high-low')
    copy.sort((a, b) => b.unitPrice - a.unitPrice || a.index - b.index);
  return copy;
}

/** The colour a tile shows: the first that a colour filter picked, else the first. */
export function shownColour(product: DemoProduct, config: ListingConfig): DemoColour {
  const colours = chosenOf(config).get('COLOUR');
  return product.colours.find((colour) => colours?.has(colour.analysis)) ?? product.colours[0]!;
}

/**
 * Each group is counted over the products that pass the other groups' choices. With Black ticked,
 * White keeps its count and can still be added, while sizes count only products that have Black.
 */
export function filterGroups(all: DemoProduct[], config: ListingConfig) {
  const chosen = chosenOf(config);
  return groups.map((group) => {
    // Labels come from the unfiltered set, so an option that drops to zero stays in the list.
    const labels = [...new Set(all.flatMap(group.labelsOf))];
    const others = all.filter((product) => matches(product, chosen, group.type));
    return {
      type: group.type,
      visible: group.visible,
      items: labels.map((label) => {
        // `includes` counts a product once, even if several of its colours come in the same size.
        const available = others.filter((p) => group.labelsOf(p).includes(label)).length;
        return {
          label,
          active: chosen.get(group.type)?.has(label) ?? false,
          available,
          total: all.filter((p) => group.labelsOf(p).includes(label)).length,
          filtered: available,
        };
      }),
    };
  });
}

export function activeFilters(config: ListingConfig) {
  return [...chosenOf(config)].map(([type, values]) => ({
    type,
    options: [...values].map((value) => ({ value })),
  }));
}

/** One page of the listing, with its pagination and sort options. */
export function listingPage(all: DemoProduct[], config: ListingConfig) {
  // A missing sort becomes the empty type, which marks "Featured" as active.
  const sort = config.sort ?? '';
  const chosen = chosenOf(config);
  const found = sorted(
    all.filter((product) => matches(product, chosen)),
    sort,
  );
  // At least 1, so an empty listing still reports one page; 30 products give 3.
  const totalPages = Math.max(1, Math.ceil(found.length / PAGE_SIZE));
  // 0 and negative pages become 1, and 2.7 becomes 2. There is no upper limit: a page past the end
  // has no products.
  const page = Math.max(1, Math.floor(config.page ?? 1));
  return {
    products: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    pagination: {
      next: page < totalPages,
      previous: page > 1,
      total: found.length,
      currentpage: page,
      pagesize: PAGE_SIZE,
      totalpages: totalPages,
    },
    filters: filterGroups(all, config),
    sortoptions: sortOptions.map((option) => ({ ...option, active: option.type === sort })),
  };
}

/** A listing's config from a site address: `page`, `sort` and one parameter per filter group. */
export function configFromUrl(url: URL): ListingConfig {
  // "PRICE LIMIT" is read from `price-limit`. Repeated parameters and comma lists add up:
  // `colour=Black,White&colour=Red` gives three options.
  const filters = groups
    .map((group) => ({
      type: group.type,
      options: url.searchParams
        .getAll(group.type.toLowerCase().replace(/\s+/g, '-'))
        .flatMap((value) => value.split(','))
        .map((value) => ({ value })),
    }))
    .filter((filter) => filter.options.length > 0);
  // A missing page gives 0 and a non-numeric one NaN; both fall back to 1.
  return {
    page: Number(url.searchParams.get('page')) || 1,
    sort: url.searchParams.get('sort') ?? '',
    filters,
  };
}
