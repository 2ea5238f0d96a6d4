import type { AnswerOf, Answered } from '@/data/client/testing/fakeClient';
import type { GetCustomerCartItemsQuery } from '@/data/documents/getCustomerCartItems.generated';
import type { At } from '@/data/records/valueTypes';

// The bag as the backend lists it: a black tee in M unless a test says otherwise.

export type BagAnswer = Answered<GetCustomerCartItemsQuery>;
export type BagLine = At<BagAnswer, ['cart', 'items']>;
type Bag = NonNullable<BagAnswer['cart']>;

export const bagLine = (fields: Partial<BagLine> = {}): BagLine => ({
  itemKey: 'k1',
  type: 'PRODUCT',
  style: 'S1',
  styleColourId: 'S1|BLK',
  barcode: '0942',
  scanned: false,
  description: 'Tee',
  colour: 'Black',
  size: 'M',
  status: '',
  unitPrice: 20,
  baseUnitPrice: 20,
  quantity: 1,
  currency: 'NZD',
  giftItem: false,
  saleLabel: null,
  availableStock: 5,
  isLimitedQuantity: false,
  stock: null,
  images: [],
  countdown: null,
  sizes: [],
  ...fields,
});

export const bagAnswer = (items: BagLine[], fields: Partial<Bag> = {}): BagAnswer => ({
  cart: {
    items,
    currency: { code: 'NZD', symbol: '$' },
    itemCount: items.length,
    total: 20,
    finalSaleText: null,
    checkoutUrl: null,
    metadata: null,
    ...fields,
  },
});

export type AddedToBag = AnswerOf<'AddCartItem'>;

/** The answer to an add: the lines of the given barcodes, or the refusal's text. */
export const addedToBag = (
  status: boolean,
  error: string | null,
  barcodes: string[] = [],
): AddedToBag => ({
  addProductToCart: {
    status,
    data: {
      error,
      eventsTracking: [],
      cartItems: barcodes.map((barcode) => ({ barcode, countdown: null })),
    },
    meta: null,
  },
});
