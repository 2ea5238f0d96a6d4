import { gql, type TypedDocumentNode } from '@apollo/client';

import type { WelcomeVideoResult } from '@/data/records/contentRecords';

import { NETWORK_ONLY } from '../fetchPolicies';

/** The background video of the welcome screen. */
export const GET_WELCOME_VIDEO: TypedDocumentNode<WelcomeVideoResult, Record<string, never>> = gql`
  query WelcomeVideo {
    welcomeVideo {
      status
      data {
        welcomeVideo {
          active
          url
        }
      }
    }
  }
`;

export const GET_WELCOME_VIDEO_FETCH_POLICY = NETWORK_ONLY;
