import type { SizeGuideTableRecord } from '@/data/records/productInfoRecords';

/** The grid the size guide draws: measurement names, and one column of values per size. */
export type SizeGuideGrid = { headers: string[]; rows: string[][] };

export const emptyGrid: SizeGuideGrid = { headers: [], rows: [] };

/**
 * The grid of an answer, or undefined when the answer cannot be shown (no table name or no
 * measurements). Groups are flattened; the first row's sizes decide how many columns there are.
 */
export function buildSizeGuideGrid(
  data: SizeGuideTableRecord | null | undefined,
): SizeGuideGrid | undefined {
  const groups = data?.measurements;
  if (!data || !groups?.length || !data.sizeTable) return undefined;
  const measurementRows = groups.flatMap((group) => group ?? []);
  const headers = measurementRows.map((row) => row?.label ?? '');
  const sizeLists = measurementRows.map((row) => row?.sizes ?? []);
  const first = sizeLists[0];
  if (!first?.length) return { headers, rows: [] };
  const rows = first.map((_, position) => sizeLists.map((list) => list[position] ?? ''));
  return { headers, rows };
}

/** The first entry alone, then runs of three: the header row stands apart, the rest line up. */
export function groupLabelsCustom<T>(entries: readonly T[]): T[][] {
  if (entries.length === 0) return [];
  const groups: T[][] = [[entries[0]!]];
  for (let i = 1; i < entries.length; i += 3) groups.push(entries.slice(i, i + 3));
  return groups;
}

export type SizeGuideKind = { heading: string; bullets: boolean; diagram: boolean };

/** What the table's name changes on the screen. */
export function sizeGuideKind(sizeTable: string | null | undefined): SizeGuideKind {
  if (sizeTable === 'shoes') return { heading: 'Shoe Guide', bullets: true, diagram: false };
  return { heading: 'Size Guide', bullets: false, diagram: sizeTable === 'clothing' };
}

export const INITIAL_THUMB_WIDTH = 50;

/** The thumb's share of the track, as the visible part of the values is of all of them. */
export function thumbWidth(track: number, visible: number, content: number): number {
  if (!track || !visible || !content) return INITIAL_THUMB_WIDTH;
  return Math.min(track, (track * visible) / content);
}

/** Where the thumb stands for a horizontal offset of the values. */
export function thumbLeft(
  track: number,
  thumb: number,
  offset: number,
  visible: number,
  content: number,
): number {
  if (content <= visible) return 0;
  return ((track - thumb) * offset) / (content - visible);
}

/** A drag of the bar moves the values by the finger's travel, within their ends. */
export function draggedOffset(
  start: number,
  travel: number,
  visible: number,
  content: number,
): number {
  return Math.min(Math.max(start + travel, 0), Math.max(content - visible, 0));
}
