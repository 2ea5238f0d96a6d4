import { gql, type TypedDocumentNode } from '@apollo/client';

import type { NotifyMeMutation, NotifyMeMutationVariables } from './notifyMe.generated';

import type { At } from '@/data/records/valueTypes';

/** Asks to be told by e-mail when a coming-soon size can be ordered. */
export const NOTIFY_ME: TypedDocumentNode<NotifyMeMutation, NotifyMeMutationVariables> = gql`
  mutation NotifyMe($email: String!, $method: String!, $barcode: String!, $source: String!) {
    notifyMe(email: $email, method: $method, barcode: $barcode, source: $source) {
      status
      isAlreadySignedUp: isalreadysignedup
      message
    }
  }
`;

/** The variables of one notify-me request. */
export type NotifyMeRequest = NotifyMeMutationVariables;

export type NotifyMeRecord = At<NotifyMeMutation, ['notifyMe']>;

export type NotifyMeResult = NotifyMeMutation;
