import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

/** Saves the details of the customer the request headers name; a non-empty `meta.cartKey` marks success. */
export const UPDATE_CUSTOMER_DETAILS: TypedDocumentNode<
  UpdateCustomerDetailsResult,
  UpdateCustomerDetailsVariables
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

export type UpdateCustomerDetailsVariables = {
  firstName: string;
  lastName: string;
  mobile: string;
  subscribe: boolean;
  /** The country's name, not its code. */
  country: string;
  dayOfBirth?: number;
  monthOfBirth?: number;
  yearOfBirth?: number;
};

export type CustomerFieldError = { field?: Maybe<string>; error?: Maybe<string> };

export type UpdateCustomerDetailsAnswer = {
  error?: Maybe<string>;
  fieldErrors?: MaybeList<CustomerFieldError>;
  data?: Maybe<{ customerId?: Maybe<string>; message?: Maybe<string> }>;
  meta?: Maybe<GlobalResponseParts>;
};

export type UpdateCustomerDetailsResult = { updateCustomer?: Maybe<UpdateCustomerDetailsAnswer> };
