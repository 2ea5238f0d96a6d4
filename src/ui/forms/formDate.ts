import { format, isValid, parse } from 'date-fns';

// The text a date field holds: "yyyy-MM-dd" when written, read back with one or two digits
// for the month and the day, so stored numbers without leading zeros (1990-3-7) read too.

export const FORM_DATE_PATTERN = 'yyyy-MM-dd';

export function formatFormDate(date: Date): string {
  return format(date, FORM_DATE_PATTERN);
}

/** The local day the text names; undefined for an empty or impossible date. */
export function parseFormDate(text: string | null | undefined): Date | undefined {
  if (!text || !/^\d{4}-\d{1,2}-\d{1,2}$/.test(text)) return undefined;
  const date = parse(text, 'yyyy-M-d', new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
}

/** The boxes' texts: the day in two digits, the English month abbreviation, the year. */
export function formDateBoxes(
  text: string | null | undefined,
): { day: string; month: string; year: string } | undefined {
  const date = parseFormDate(text);
  if (!date) return undefined;
  return { day: format(date, 'dd'), month: format(date, 'MMM'), year: format(date, 'yyyy') };
}
