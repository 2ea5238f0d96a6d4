import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';

import { EVENTS_TRACKING_PARTS } from '@/data/productSelections';

// The client never adopts the cart key of a "LogIn" answer: the screen stores the customer's own.
export const LOG_IN: TypedDocumentNode<LogInResult, LogInVariables> = gql`
  mutation LogIn($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      data {
        token
        customerId: customerid
        refreshToken: refreshtoken
        ${EVENTS_TRACKING_PARTS}
      }
      meta {
        ...GlobalResponseParts
      }
      error
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type LogInVariables = { email: string; password: string };

/** What a log-in or a registration hands the app; a refusal has no `data` and says why in `error`. */
export type SignedInAnswer = {
  data?: Maybe<{
    /** The access token. */
    token?: Maybe<string>;
    customerId?: Maybe<string>;
    refreshToken?: Maybe<string>;
    eventsTracking?: MaybeList<TrackingEventEntry>;
  }>;
  meta?: Maybe<GlobalResponseParts>;
  error?: Maybe<string>;
};

export type LogInResult = { login?: Maybe<SignedInAnswer> };
