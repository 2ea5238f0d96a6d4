// Small readings of the product page's answers. Pure.

import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import type { ProductScreenParams } from '@/services/navigation/routes';

import type { ProductAnswer } from './productDetails';

/** The entries of a list the backend may leave out or pad with nulls. */
export const presentItems = <T>(items: MaybeList<T>): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);

/** A request the page dropped on its way out; nothing to report. */
export const isAbort = (error: unknown) => (error as Maybe<Error>)?.name === 'AbortError';

/** The style and colour a product read by its address names, for the page's params. */
export function paramsFromAnswer(record: ProductAnswer): Partial<ProductScreenParams> {
  const named: Partial<ProductScreenParams> = {};
  if (record.style) named.style = record.style;
  if (record.styleColour?.colour) named.colour = record.styleColour.colour;
  return named;
}
