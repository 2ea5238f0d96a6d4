import type { GlobalResponseError, GlobalResponseParts } from '@/data/globalResponseFragments';

import type { Amount, Maybe, MaybeList } from './valueTypes';

// Records of the signed-in customer as the account documents answer them.

export type CustomerRecord = {
  customerId?: Maybe<string>;
  customerNumber?: Maybe<string>;
  email?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  phone?: Maybe<string>;
  mobile?: Maybe<string>;
  dayOfBirth?: Maybe<number>;
  monthOfBirth?: Maybe<number>;
  yearOfBirth?: Maybe<number>;
  /** A country name, not a code. */
  country?: Maybe<string>;
  emailStatusOk?: Maybe<boolean>;
  subscribe?: Maybe<boolean>;
  /** The member code. */
  tilloryCode?: Maybe<string>;
  initials?: Maybe<string>;
  isdCode?: Maybe<string>;
  metadata?: Maybe<GlobalResponseParts>;
};

export type CustomerPersonalInformationRecord = Pick<
  CustomerRecord,
  | 'customerId'
  | 'customerNumber'
  | 'email'
  | 'firstName'
  | 'lastName'
  | 'initials'
  | 'tilloryCode'
  | 'metadata'
>;

/** The contact fields the customer-number document asks for. */
export type CustomerNumberRecord = Pick<
  CustomerRecord,
  | 'customerId'
  | 'customerNumber'
  | 'email'
  | 'firstName'
  | 'lastName'
  | 'phone'
  | 'mobile'
  | 'tilloryCode'
  | 'metadata'
>;

export type CustomerMetadataRecord = Pick<
  CustomerRecord,
  'customerId' | 'email' | 'firstName' | 'metadata'
>;

export type CreditCardRecord = {
  /** The default-card mutation takes it as an integer. */
  cardId?: Maybe<number>;
  default?: Maybe<boolean>;
  /** The masked card number. */
  reference?: Maybe<string>;
  cardType?: Maybe<string>;
  expiryMonth?: Maybe<string>;
  expiryYear?: Maybe<string>;
};

export type DiscountCodeRecord = {
  code?: Maybe<string>;
  discount?: Maybe<string>;
  discountOption?: Maybe<string>;
  description?: Maybe<string>;
  barcode?: Maybe<string>;
  qrcode?: Maybe<string>;
  used?: Maybe<boolean>;
  start?: Maybe<string>;
  finish?: Maybe<string>;
};

/** A balance of -1 is still pending. */
export const PENDING_GIFTCARD_BALANCE = -1;

export type GiftcardRecord = {
  giftcardNumber?: Maybe<string>;
  giftcardCurrency?: Maybe<string>;
  availableBalance?: Maybe<number>;
};

export type CustomerGiftcardsRecord = {
  totalBalance?: Maybe<number>;
  giftcards?: MaybeList<GiftcardRecord>;
};

/** The order statuses that get a colour of their own; any other shows as completed. */
export const OrderStatusType = {
  Completed: 'Completed',
  ReadyToCollect: 'Ready To Collect',
  Refunded: 'Refunded',
} as const;

export type OrderStatusValue = (typeof OrderStatusType)[keyof typeof OrderStatusType];

export type OrderImageRecord = { url?: Maybe<string>; dimension?: Maybe<number> };

export type OrderShipmentRecord = {
  type?: Maybe<string>;
  description?: Maybe<string>;
  refunded?: Maybe<boolean>;
  unitPrice?: Maybe<Amount>;
  baseUnitPrice?: Maybe<Amount>;
  quantity?: Maybe<number>;
  colour?: Maybe<string>;
  style?: Maybe<string>;
  size?: Maybe<string>;
  image?: MaybeList<OrderImageRecord>;
};

export type OrderAddressRecord = {
  branch?: Maybe<string>;
  address1?: Maybe<string>;
  suburb?: Maybe<string>;
  city?: Maybe<string>;
  postcode?: Maybe<string>;
  country?: Maybe<string>;
};

export type OrderRecord = {
  /** "online", or a label shown as it comes. */
  type?: Maybe<string>;
  orderNumber?: Maybe<string>;
  lookupBarcode?: Maybe<string>;
  fastReturnBarcode?: Maybe<string>;
  created?: Maybe<string>;
  status?: Maybe<OrderStatusValue | string>;
  statusNote?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  phone?: Maybe<string>;
  recipient?: Maybe<string>;
  freight?: Maybe<Amount>;
  currency?: Maybe<string>;
  address?: Maybe<OrderAddressRecord>;
  shipments?: MaybeList<OrderShipmentRecord>;
  itemsTotal?: Maybe<Amount>;
  orderTotal?: Maybe<Amount>;
  payments?: MaybeList<{ name?: Maybe<string>; value?: Maybe<Amount> }>;
  error?: Maybe<string>;
  returnsUrl?: Maybe<string>;
};

export type OrderDetailsItemRecord = {
  style?: Maybe<string>;
  description?: Maybe<string>;
  unitPrice?: Maybe<Amount>;
  quantity?: Maybe<number>;
  category?: Maybe<string>;
  brand?: Maybe<string>;
  colour?: Maybe<string>;
  size?: Maybe<string>;
  barcode?: Maybe<string>;
  discount?: Maybe<Amount>;
};

export type OrderDetailsRecord = {
  orderId?: Maybe<number>;
  currency?: Maybe<string>;
  total?: Maybe<Amount>;
  freight?: Maybe<Amount>;
  affiliation?: Maybe<string>;
  discountCode?: Maybe<string>;
  tax?: Maybe<Amount>;
  items?: MaybeList<OrderDetailsItemRecord>;
};

export type NotificationPermissionGroupRecord = {
  name?: Maybe<string>;
  intro?: Maybe<string>;
  type?: Maybe<string>;
  helperText?: Maybe<string>;
  notifications?: MaybeList<{
    type?: Maybe<string>;
    name?: Maybe<string>;
    intro?: Maybe<string>;
    status?: Maybe<boolean>;
  }>;
};

/** The answer of a customer document: the cache key beside the part asked for. */
export type CustomerAnswer<Part> = {
  customer?: Maybe<{ customerId?: Maybe<string> } & Part>;
};

type WithMetadata = { metadata?: Maybe<GlobalResponseParts> };

export type CustomerDetailsResult = CustomerAnswer<CustomerRecord>;
export type CustomerPersonalInformationResult = CustomerAnswer<CustomerPersonalInformationRecord>;
export type CustomerNumberResult = CustomerAnswer<CustomerNumberRecord>;
export type CustomerMetadataResult = CustomerAnswer<CustomerMetadataRecord>;
export type CustomerCartKeyResult = CustomerAnswer<{ cartKey?: Maybe<string> } & WithMetadata>;
export type CustomerCreditCardsResult = CustomerAnswer<
  { creditCards?: MaybeList<CreditCardRecord> } & WithMetadata
>;
export type CustomerDiscountCodesResult = CustomerAnswer<
  { discountCodes?: MaybeList<DiscountCodeRecord> } & WithMetadata
>;
export type CustomerGiftcardsResult = CustomerAnswer<
  { giftcards?: Maybe<CustomerGiftcardsRecord> } & WithMetadata
>;
export type CustomerOrdersResult = CustomerAnswer<
  { orders?: MaybeList<OrderRecord> } & WithMetadata
>;
export type CustomerNotificationPermissionsResult = CustomerAnswer<
  { notificationPermissions?: MaybeList<NotificationPermissionGroupRecord> } & WithMetadata
>;

export type OrderDetailsResult = {
  order?: Maybe<
    | {
        __typename: 'OrderAction';
        data?: Maybe<OrderDetailsRecord>;
        meta?: Maybe<GlobalResponseParts>;
      }
    | ({ __typename: 'Error' } & GlobalResponseError)
  >;
};

/** The variables of every document that reads one customer. */
export type CustomerVariables = { customerId: number | string };
export type OrderDetailsVariables = { orderId: number; hash: string };
