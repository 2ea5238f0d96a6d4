import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';

// Sent with the fetch policy "no-cache": the answer belongs to one magic log-in.
// prettier-ignore
export const VERIFY_JWT_TOKEN: TypedDocumentNode<
  VerifyJwtTokenResult,
  VerifyJwtTokenVariables
> = gql`
  mutation VerifyJwtToken($jwtToken: String!, $customerId: String!) {
    verifyJwtToken(jwttoken: $jwtToken, customerid: $customerId) {
      error
      data {
        eventsTracking: eventstracking {
          event
          service
          data
        }
      }
    }
  }
`;

export type VerifyJwtTokenVariables = { jwtToken: string; customerId: string };

export type VerifyJwtTokenResult = {
  verifyJwtToken?: Maybe<{
    error?: Maybe<string>;
    data?: Maybe<{ eventsTracking?: MaybeList<TrackingEventEntry> }>;
  }>;
};
