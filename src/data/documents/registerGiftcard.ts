/*
 * Registers a gift card number for a given customer. `error`, `message` and `giftcard` sit
 * directly on the answer, without a `data` level.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  RegisterGiftcardMutation,
  RegisterGiftcardMutationVariables,
} from './registerGiftcard.generated';

import type { At } from '@/data/records/valueTypes';

/**
 * `cardnumber` has no alias in the query, so it keeps the server's lowercase spelling here.
 */
export type RegisterGiftcardAnswer = At<RegisterGiftcardMutation, ['registerGiftcard']>;

export type RegisterGiftcardResult = RegisterGiftcardMutation;

export type RegisterGiftcardVariables = RegisterGiftcardMutationVariables;

/** Adds a gift card to the customer's account; a refusal says why in `error`. */
export const REGISTER_GIFTCARD: TypedDocumentNode<
  RegisterGiftcardMutation,
  RegisterGiftcardMutationVariables
> = gql`
  mutation RegisterGiftcard($customerId: ID!, $giftcardNumber: String!) {
    registerGiftcard(customerId: $customerId, giftcardNumber: $giftcardNumber) {
      error
      message
      giftcard {
        cardnumber
      }
    }
  }
`;
