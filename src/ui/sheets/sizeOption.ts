/** One row of the size list, built by the caller from a style colour's variants. */
export type SizeOptionRecord = {
  size: string;
  /** Shown after the size behind "- "; left out when empty. */
  label?: string;
  /** A variant status: "" (available), "limitedstock", "forcedcomingsoon", "disabled", "backinstock". */
  status?: string;
  barcode?: string;
  currency?: string;
  unitPrice?: number;
  /** Present while the size is a reserved one-off. */
  countdown?: { expiryTime?: number } | '' | null;
};

const pickableStatuses: ReadonlySet<string> = new Set(['', 'limitedstock', 'forcedcomingsoon']);

/** A row can be picked when it has stock to offer and is not reserved. */
export function isSelectableSize(row: SizeOptionRecord, ignoreNoAvailableSize?: boolean): boolean {
  if (ignoreNoAvailableSize) return true;
  return pickableStatuses.has(row.status ?? '') && !row.countdown;
}
