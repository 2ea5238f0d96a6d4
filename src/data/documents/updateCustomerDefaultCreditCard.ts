/*
 * Sends one card id and reads back an error, a message under `data` and the shared response parts
 * under `meta`. The cart key that signals success comes from the appended fragment, so dropping
 * the spread would take that signal away.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  UpdateCustomerDefaultCreditCardMutation,
  UpdateCustomerDefaultCreditCardMutationVariables,
} from './updateCustomerDefaultCreditCard.generated';

/**
 * The payload sits under `updateDefaultCreditCard`, the field's name, not under the operation's
 * longer name.
 */
export type UpdateDefaultCreditCardResult = UpdateCustomerDefaultCreditCardMutation;

/**
 * Callers pass `customerCardId`; the document maps it to the backend's lower-case argument
 * `customercardid`.
 */
export type UpdateDefaultCreditCardVariables = UpdateCustomerDefaultCreditCardMutationVariables;

/** Makes one saved card the default; a non-empty cart key in `meta` means it worked. */
export const UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD: TypedDocumentNode<
  UpdateCustomerDefaultCreditCardMutation,
  UpdateCustomerDefaultCreditCardMutationVariables
> = gql`
  mutation UpdateCustomerDefaultCreditCard($customerCardId: Int!) {
    updateDefaultCreditCard(customercardid: $customerCardId) {
      error
      data {
        message
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
