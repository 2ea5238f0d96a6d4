import { scannedProductStyleColourListVar } from './reactiveVars';

/** How a scanned product is kept: its style and colour joined as a style colour is. */
export const scannedStyleColour = (style: string, colour: string): string =>
  `${style.trim()}|${colour.trim()}`;

/**
 * Remembers a product found by an in-store scan, once however often it is scanned. A scan
 * without a style names no product and is not kept.
 */
export function addUniqueScannedProduct(style: string, colour: string): string[] {
  const list = scannedProductStyleColourListVar();
  const entry = scannedStyleColour(style, colour);
  if (style.trim() === '' || list.includes(entry)) return list;
  // A new list, so watchers of the cell are told.
  return scannedProductStyleColourListVar([...list, entry]);
}
