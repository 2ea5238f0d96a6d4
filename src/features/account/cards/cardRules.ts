import type { CreditCardRecord } from '@/data/records/customerRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

export type CardBrandKind = 'visa' | 'mastercard' | 'other';

/** Only these exact brand texts have pictures; anything else is a generic card. */
export function cardBrandKind(cardType: Maybe<string>): CardBrandKind {
  if (cardType === 'Visa') return 'visa';
  if (cardType === 'MasterCard') return 'mastercard';
  return 'other';
}

/** "1 Saved Card", "2 Saved Cards". */
export function savedCardCount(count: number): string {
  return `${count} Saved Card${count > 1 ? 's' : ''}`;
}

/** The card's id as the default-card mutation takes it; 0 when it cannot be read. */
export function cardIdNumber(cardId: Maybe<number | string>): number {
  const id = parseInt(String(cardId ?? ''), 10);
  return Number.isNaN(id) ? 0 : id;
}

export const cardsOf = (cards: MaybeList<CreditCardRecord>): CreditCardRecord[] =>
  (cards ?? []).filter((card): card is CreditCardRecord => card != null);

/**
 * The card the chooser starts on: the default the order detail shows, that is the first card
 * marked default; 0 (nothing chosen) when none is.
 */
export function preselectedCardId(cards: MaybeList<CreditCardRecord>): number {
  const shown = cardsOf(cards).find((card) => card.default === true);
  return shown ? cardIdNumber(shown.cardId) : 0;
}
