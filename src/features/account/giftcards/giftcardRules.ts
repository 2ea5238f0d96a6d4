import {
  PENDING_GIFTCARD_BALANCE,
  type CustomerGiftcardsRecord,
  type GiftcardRecord,
} from '@/data/records/customerRecords';
import type { Maybe } from '@/data/records/valueTypes';
import { palette } from '@/ui/theme/palette';

export type GiftcardTile = {
  number: string;
  currency: string;
  amount: Maybe<number> | undefined;
  backgroundColor: string;
};

/** "Pending", or the currency, " $" and two decimals; nothing to pay shows a bare 0. */
export function balanceText(
  amount: Maybe<number> | undefined,
  currency: Maybe<string> | undefined,
) {
  if (amount === PENDING_GIFTCARD_BALANCE) return 'Pending';
  const figure = amount ? amount.toFixed(2) : '0';
  return `${currency ?? ''} $${figure}`;
}

/** The backend's total as it stands; none, or zero, shows no line. */
export function totalBalanceText(totalBalance: Maybe<number> | undefined): string | null {
  if (!totalBalance) return null;
  return `Total Balance: $${totalBalance.toFixed(2)}`;
}

/** The tiles in the backend's order; an absent list is an empty one. */
export function tilesOf(record: Maybe<CustomerGiftcardsRecord> | undefined): GiftcardTile[] {
  return (record?.giftcards ?? [])
    .filter((card): card is GiftcardRecord => card != null)
    .map((card) => ({
      number: card.giftcardNumber ?? '',
      currency: card.giftcardCurrency ?? '',
      amount: card.availableBalance,
      backgroundColor: palette.black,
    }));
}

/** Space around a tile in design px: a lone card sits evenly, the first of several lower. */
export function tileSpacing(index: number, count: number): { top: number; bottom: number } {
  if (count === 1) return { top: 16, bottom: 16 };
  return { top: index === 0 ? 24 : 0, bottom: 16 };
}
