import { gql } from '@apollo/client';

import type { TrackingEventEntry } from '@/lib/trackingEventEntry';

// Sent with the fetch policy "no-cache": the answer belongs to one magic log-in.
export const VERIFY_JWT_TOKEN = gql`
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
  verifyJwtToken?: {
    error?: string | null;
    data?: { eventsTracking?: TrackingEventEntry[] | null } | null;
  } | null;
};
