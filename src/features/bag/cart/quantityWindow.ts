// The quantity sheet shows a window of quantities that moves 5 at a time.

export type QuantityWindow = { first: number; last: number };

export const FIRST_WINDOW: QuantityWindow = { first: 1, last: 11 };

export type QuantityRow =
  { kind: 'less' } | { kind: 'more' } | { kind: 'quantity'; quantity: number };

/** "Less...", the quantities the stock allows, then "More...". */
export function quantityRows(
  { first, last }: QuantityWindow,
  availableStock: number | null | undefined,
): QuantityRow[] {
  const stock = availableStock ?? 0;
  if (stock <= 0) return [];
  const rows: QuantityRow[] = [];
  if (first > 1) rows.push({ kind: 'less' });
  for (let quantity = first; quantity <= Math.min(last, stock); quantity += 1) {
    rows.push({ kind: 'quantity', quantity });
  }
  if (last < stock) rows.push({ kind: 'more' });
  return rows;
}

export const moreQuantities = ({ first, last }: QuantityWindow): QuantityWindow => ({
  first: first + 5,
  last: last + 5,
});

export const lessQuantities = ({ first, last }: QuantityWindow): QuantityWindow => ({
  first: Math.max(1, first - 5),
  last: Math.max(10, last - 5),
});

export const QUANTITY_UPDATE_ERROR = 'Error while updating the quantity';

type QuantityAnswer =
  { status?: boolean | null; data?: { error?: string | null } | null } | null | undefined;

/** What the line reports after a quantity answer: an error with its text, or none. */
export function quantityOutcome(answer: QuantityAnswer): { isError: boolean; message: string } {
  if (answer?.status === true) return { isError: false, message: '' };
  return { isError: true, message: answer?.data?.error || QUANTITY_UPDATE_ERROR };
}
