const hasText = (part: string | null | undefined): part is string =>
  typeof part === 'string' && part.trim() !== '';

/** First and last name joined by one space; blank parts drop out, kept parts stay untrimmed. */
export function customerNameFormatter(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  return [firstName, lastName].filter(hasText).join(' ');
}
