/*
 * Names the shapes of the account documents' answers, so that readers need not import the
 * generated query types. Each `...Result` alias stands for a whole generated answer, and each
 * `...Record` alias is cut out of one by `At`, which walks a path of response keys and strips null
 * and one list level at every step. Larger records feed smaller ones, as an order does its
 * shipments and a shipment its image. The aliases refer to later ones freely, since type aliases
 * do not depend on declaration order. Only the gift card constant and the order status map exist
 * at run time.
 */
import type {
  GetOrderDetailsQuery,
  GetOrderDetailsQueryVariables,
} from '@/data/documents/getOrderDetails.generated';

import type { GetCustomerPersonalInformationQuery } from '@/data/documents/getCustomerPersonalInformation.generated';

import type { GetCustomerOrdersQuery } from '@/data/documents/getCustomerOrders.generated';

import type { GetCustomerNumberQuery } from '@/data/documents/getCustomerNumber.generated';

import type { GetCustomerDetailsQuery as NotificationPermissionsQuery } from '@/data/documents/getCustomerNotificationPermissions.generated';

import type { GetCustomerDetailsMetadataQuery } from '@/data/documents/getCustomerMetadata.generated';

import type { GetCustomerGiftcardsQuery } from '@/data/documents/getCustomerGiftcards.generated';

import type { GetCustomerDetailsDiscountCodesQuery } from '@/data/documents/getCustomerDiscountCodes.generated';

import type { GetCustomerDetailsQuery } from '@/data/documents/getCustomerDetails.generated';

import type { GetCustomerDetailsCreditCardsQuery } from '@/data/documents/getCustomerCreditCards.generated';

import type {
  GetCustomerCartKeyQuery,
  GetCustomerCartKeyQueryVariables,
} from '@/data/documents/getCustomerCartKey.generated';

import type { At } from './valueTypes';

// Records of the signed-in customer as the account documents answer them.

export type CustomerRecord = At<CustomerDetailsResult, ['customer']>;

export type CustomerPersonalInformationRecord = At<CustomerPersonalInformationResult, ['customer']>;

/** The contact fields the customer-number document asks for. */
export type CustomerNumberRecord = At<CustomerNumberResult, ['customer']>;

export type CustomerMetadataRecord = At<CustomerMetadataResult, ['customer']>;

/**
 * `At` strips the null and the list around the field it ends on, so this is a single card; code
 * that handles the whole list has to add the array and its nulls back.
 */
export type CreditCardRecord = At<CustomerCreditCardsResult, ['customer', 'creditCards']>;

export type DiscountCodeRecord = At<CustomerDiscountCodesResult, ['customer', 'discountCodes']>;

/** A balance of -1 is still pending. */
export const PENDING_GIFTCARD_BALANCE = -1;

/**
 * Two fields called `giftcards` are nested here: the customer's field holds a wrapper, and the
 * wrapper's own field holds the cards. This is one card, the next type is the wrapper.
 */
export type GiftcardRecord = At<CustomerGiftcardsRecord, ['giftcards']>;

export type CustomerGiftcardsRecord = At<CustomerGiftcardsResult, ['customer', 'giftcards']>;

/** The order statuses that get a colour of their own; any other shows as completed. */
export const OrderStatusType = {
  Completed: 'Completed',
  ReadyToCollect: 'Ready To Collect',
  Refunded: 'Refunded',
} as const;

/**
 * Works out to 'Completed' | 'Ready To Collect' | 'Refunded'. It relies on the `as const` above;
 * without that the values would widen to string and any text would pass.
 */
export type OrderStatusValue = (typeof OrderStatusType)[keyof typeof OrderStatusType];

export type OrderImageRecord = At<OrderShipmentRecord, ['image']>;

export type OrderShipmentRecord = At<OrderRecord, ['shipments']>;

export type OrderAddressRecord = At<OrderRecord, ['address']>;

/**
 * If a document stops asking for `orders`, this becomes the text type `no field orders`, and the
 * shipment, address and image types built on it stop fitting their readers too.
 */
export type OrderRecord = At<CustomerOrdersResult, ['customer', 'orders']>;

export type OrderDetailsItemRecord = At<OrderDetailsRecord, ['items']>;

export type OrderDetailsRecord = At<OrderDetailsResult, ['order', 'data']>;

export type NotificationPermissionGroupRecord = At<
  CustomerNotificationPermissionsResult,
  ['customer', 'notificationPermissions']
>;

export type CustomerDetailsResult = GetCustomerDetailsQuery;
export type CustomerPersonalInformationResult = GetCustomerPersonalInformationQuery;
export type CustomerNumberResult = GetCustomerNumberQuery;
export type CustomerMetadataResult = GetCustomerDetailsMetadataQuery;
export type CustomerCartKeyResult = GetCustomerCartKeyQuery;
export type CustomerCreditCardsResult = GetCustomerDetailsCreditCardsQuery;
export type CustomerDiscountCodesResult = GetCustomerDetailsDiscountCodesQuery;
export type CustomerGiftcardsResult = GetCustomerGiftcardsQuery;
export type CustomerOrdersResult = GetCustomerOrdersQuery;
/**
 * Two generated modules export the name `GetCustomerDetailsQuery`, so the notification one is
 * renamed on import; mixing them up would give the permission records the wrong answer's shape.
 */
export type CustomerNotificationPermissionsResult = NotificationPermissionsQuery;

export type OrderDetailsResult = GetOrderDetailsQuery;

/** The variables of every document that reads one customer. */
export type CustomerVariables = GetCustomerCartKeyQueryVariables;
export type OrderDetailsVariables = GetOrderDetailsQueryVariables;
