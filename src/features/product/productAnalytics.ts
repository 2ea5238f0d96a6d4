import type { Maybe } from '@/data/records/valueTypes';
import type {
  AnalyticsEcommerceRecord,
  AnalyticsItemRecord,
} from '@/services/telemetry/analyticsService';

import type { ChosenVariant, ProductAnswer } from './productDetails';

// The view-item event of the product page: on each product answer, and for each colour or
// size the shopper picks. Pure: the screen sends what these return.

export type ViewItemRoute = {
  style?: string;
  colour?: string;
  isFromShopScreen?: boolean;
  /** The grid's category titles, the top level first. */
  categoryPath: readonly string[];
};

/** A route's `categoryPath` as a list of titles; anything else counts as none. */
export function readCategoryPath(value: unknown): string[] {
  return Array.isArray(value) ? value.map((entry) => (entry == null ? '' : String(entry))) : [];
}

/** The analytics category: only for pages opened from a grid, its path's top level first. */
export function getCategoryForGA(category: Maybe<string>, route: ViewItemRoute): string {
  if (!route.isFromShopScreen) return '';
  return route.categoryPath[0] ?? category ?? '';
}

const amount = (value: Maybe<number | string>): number => {
  const number = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(number) ? number : 0;
};

function item(
  answer: ProductAnswer,
  route: ViewItemRoute,
  fields: { name: string; variant: string; category: Maybe<string> },
): AnalyticsItemRecord {
  const ga = answer.gaData;
  const path = route.isFromShopScreen ? route.categoryPath : [];
  return {
    item_id: ga?.itemId ?? undefined,
    item_name: fields.name,
    price: ga?.price == null ? undefined : amount(ga.price),
    item_variant: fields.variant,
    item_brand: ga?.itemBrand ?? '',
    item_category: getCategoryForGA(fields.category, route),
    item_category2: path[1] ?? '',
    item_category3: path[2] ?? '',
    item_category4: path[3] ?? '',
    item_category5: path[4] ?? '',
    item_list_name: ga?.itemListName ?? '',
    item_list_id: ga?.itemListId ?? '',
    item_location_id: ga?.locationId ?? '',
    quantity: ga?.quantity ?? 1,
  };
}

/**
 * The event for a product answer: only with a price now, a currency and the server's
 * analytics item (and, by style and colour, a known style and colour); else null.
 */
export function viewItemForAnswer(
  answer: ProductAnswer,
  route: ViewItemRoute,
  byStyleColour: boolean,
): AnalyticsEcommerceRecord | null {
  const value = amount(answer.styleColour?.variant?.unitPrice);
  const currency = answer.metadata?.currency ?? '';
  if (value === 0 || currency === '' || !answer.gaData) return null;
  if (byStyleColour && (!route.style || !route.colour)) return null;
  return {
    currency,
    value,
    items: [
      item(answer, route, {
        name: answer.description ?? '',
        variant: answer.gaData.itemVariant ?? '',
        category: answer.category,
      }),
    ],
  };
}

/** The event for a colour or size the shopper picked; null while the currency is unknown. */
export function viewItemForChoice(
  answer: ProductAnswer,
  route: ViewItemRoute,
  choice: { variant: ChosenVariant; colour: string; category: string },
): AnalyticsEcommerceRecord | null {
  const currency = answer.metadata?.currency ?? '';
  if (currency === '') return null;
  return {
    currency,
    value: amount(choice.variant.unitPrice),
    items: [
      item(answer, route, {
        name: answer.description ?? '',
        variant: choice.colour,
        category: choice.category,
      }),
    ],
  };
}
