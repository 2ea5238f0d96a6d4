/*
 * Saves a customer's details in one mutation, with names, mobile, subscription and country
 * required and the three birth-date parts optional. Problems come back in two places: `error` for
 * the answer as a whole and `fieldErrors` with a field name beside each error. The types at the
 * end are cut out of the generated mutation type, so they follow the selection when it changes.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  UpdateCustomerDetailsMutation,
  UpdateCustomerDetailsMutationVariables,
} from './updateCustomerDetails.generated';

import type { At } from '@/data/records/valueTypes';

/** Saves the details of the customer the request headers name; a non-empty `meta.cartKey` marks success. */
export const UPDATE_CUSTOMER_DETAILS: TypedDocumentNode<
  UpdateCustomerDetailsMutation,
  UpdateCustomerDetailsMutationVariables
> = gql`
  mutation UpdateCustomerDetails(
    $firstName: String!
    $lastName: String!
    $mobile: String!
    $subscribe: Boolean!
    $country: String!
    $dayOfBirth: Int
    $monthOfBirth: Int
    $yearOfBirth: Int
  ) {
    updateCustomer(
      firstName: $firstName
      lastName: $lastName
      mobile: $mobile
      subscribe: $subscribe
      country: $country
      dayOfBirth: $dayOfBirth
      monthOfBirth: $monthOfBirth
      yearOfBirth: $yearOfBirth
    ) {
      error
      fieldErrors: fielderrors {
        field
        error
      }
      data {
        customerId: customerid
        message
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

/**
 * A change to one detail still has to send all five required values; the birth-date parts may be
 * left out or null.
 */
export type UpdateCustomerDetailsVariables = UpdateCustomerDetailsMutationVariables;

/**
 * The path uses the alias `fieldErrors`, not the backend's `fielderrors`, because generated types
 * carry response keys. Renaming the alias means changing this path too.
 */
export type CustomerFieldError = At<UpdateCustomerDetailsAnswer, ['fieldErrors']>;

export type UpdateCustomerDetailsAnswer = At<UpdateCustomerDetailsMutation, ['updateCustomer']>;

export type UpdateCustomerDetailsResult = UpdateCustomerDetailsMutation;
