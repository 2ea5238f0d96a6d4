import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe } from '@/data/records/valueTypes';

/** Asks to be told by e-mail when a coming-soon size can be ordered. */
export const NOTIFY_ME: TypedDocumentNode<NotifyMeResult, NotifyMeVariables> = gql`
  mutation NotifyMe($email: String!, $method: String!, $barcode: String!, $source: String!) {
    notifyMe(email: $email, method: $method, barcode: $barcode, source: $source) {
      status
      isAlreadySignedUp: isalreadysignedup
      message
    }
  }
`;

export type NotifyMeVariables = {
  email: string;
  /** `formMethodEnum`. */
  method: string;
  /** The size's barcode as text: leading zeros belong to it. */
  barcode: string;
  /** `formSourceEnum`. */
  source: string;
};

export type NotifyMeRecord = {
  status?: Maybe<boolean>;
  isAlreadySignedUp?: Maybe<boolean>;
  message?: Maybe<string>;
};

export type NotifyMeResult = { notifyMe?: Maybe<NotifyMeRecord> };
