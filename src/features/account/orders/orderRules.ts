import { format } from 'date-fns';

import type {
  CreditCardRecord,
  OrderImageRecord,
  OrderRecord,
  OrderShipmentRecord,
} from '@/data/records/customerRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import { OrderStatusType } from '@/data/records/customerRecords';
import { productPictureAlt } from '@/ui/images/pictureText';
import { palette } from '@/ui/theme/palette';

// The order history's and order detail's rules, kept pure so tables cover them.

const present = <T>(list: MaybeList<T>): T[] =>
  (list ?? []).filter((entry): entry is NonNullable<typeof entry> & T => entry != null);

/** The band above an order: "Online Order", or the kind with each word capitalised. */
export function orderBandTitle(type: Maybe<string>): string {
  if (type === 'online') return 'Online Order';
  return (type ?? '').replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );
}

const chipColours = {
  [OrderStatusType.Completed]: { background: palette.grey, text: palette.greyDark },
  [OrderStatusType.ReadyToCollect]: { background: palette.greenLight, text: palette.greenMed },
  [OrderStatusType.Refunded]: { background: palette.greenTea, text: palette.greenVidaLoca },
};

/** A status chip's colours; a status without colours of its own looks completed. */
export function statusChipColours(status: Maybe<string>): { background: string; text: string } {
  return status && Object.hasOwn(chipColours, status)
    ? chipColours[status as keyof typeof chipColours]
    : chipColours[OrderStatusType.Completed];
}

const pictureOfWidth = (images: OrderImageRecord[], width: number) =>
  images.find((image) => image.dimension === width);

/** One thumbnail per line with pictures: its 500-wide picture, or "" for a placeholder. */
export function orderThumbnails(
  shipments: MaybeList<OrderShipmentRecord>,
): { image: string; alt: string }[] {
  return present(shipments)
    .map((line) => ({ line, images: present(line.image) }))
    .filter(({ images }) => images.length > 0)
    .map(({ line, images }) => ({
      image: pictureOfWidth(images, 500)?.url ?? '',
      alt: productPictureAlt(line.description, line.colour),
    }));
}

/** "3 Items": every line of the order counts once, pictured or not. */
export function orderItemCount(count: number): string {
  return `${count} Item${count === 1 ? '' : 's'}`;
}

/** The order's date as "2 May 2026" in the phone's time zone; "" when it cannot be read. */
export function orderDate(created: Maybe<string>): string {
  const date = new Date(created ?? '');
  return Number.isNaN(date.getTime()) ? '' : format(date, 'd MMM yyyy');
}

export type OrderLink = { orderIdToCheck?: string | number | null; forceRedirect?: boolean };

/**
 * The order an inbox link asks to open. Links carry the number as a number or as text,
 * whatever the order holds, so both are compared as text.
 */
export function orderToOpen(
  orders: MaybeList<OrderRecord>,
  link: OrderLink | undefined,
): OrderRecord | undefined {
  const wanted = link?.orderIdToCheck;
  if (!link?.forceRedirect || wanted === null || wanted === undefined || wanted === '') {
    return undefined;
  }
  return present(orders).find(
    (order) => order.orderNumber != null && String(order.orderNumber) === String(wanted),
  );
}

export type OrderItemEntry = {
  image?: { uri: string };
  description: string;
  lowestBaseUnitPrice: OrderShipmentRecord['baseUnitPrice'];
  lowestUnitPrice: OrderShipmentRecord['unitPrice'];
  currencyType: string;
  quantity: Maybe<number>;
  colour: string;
  size: string;
  style: string;
};

/** The detail's item rows: the 500-wide picture, else the first one, else none. */
export function orderItemEntries(order: OrderRecord): OrderItemEntry[] {
  return present(order.shipments).map((line) => {
    const images = present(line.image);
    const url = (pictureOfWidth(images, 500) ?? images[0])?.url;
    return {
      ...(url ? { image: { uri: url } } : {}),
      description: line.description ?? '',
      lowestBaseUnitPrice: line.baseUnitPrice,
      lowestUnitPrice: line.unitPrice,
      currencyType: order.currency ?? '',
      quantity: line.quantity,
      colour: line.colour ?? '',
      size: line.size ?? '',
      style: line.style ?? '',
    };
  });
}

/** The detail's count label: "Items" only above one line. */
export function orderLinesLabel(count: number): string {
  return `${count} ${count > 1 ? 'Items' : 'Item'}`;
}

/** Delivery of 1 or less (or none) is shown as free. */
export function isFreightFree(freight: Maybe<number | string>): boolean {
  const amount = parseFloat(String(freight ?? ''));
  return Number.isNaN(amount) || amount <= 1;
}

export type CodeTab = 'order' | 'returns';

/** The tab a focus starts on: the order code when there is one. */
export function initialCodeTab(order: OrderRecord): CodeTab {
  return order.lookupBarcode ? 'order' : 'returns';
}

/** The tab a resting pager stands for: the second panel only at exactly one width in. */
export function tabAtOffset(offsetX: number, panelWidth: number): CodeTab {
  return offsetX === panelWidth ? 'returns' : 'order';
}

/** The default card: the first marked exactly true. */
export function defaultCardOf(cards: MaybeList<CreditCardRecord>): CreditCardRecord | undefined {
  return present(cards).find((card) => card.default === true);
}

export type FastReturnPanelKind = 'noCards' | 'noDefault' | 'default';

export function fastReturnPanelKind(cards: MaybeList<CreditCardRecord>): FastReturnPanelKind {
  if (present(cards).length === 0) return 'noCards';
  return defaultCardOf(cards) ? 'default' : 'noDefault';
}
