/*
 * Asks for the welcome video. The name occurs twice in the answer: the outer `welcomeVideo` holds
 * the status, the one inside `data` holds `active` and `url`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { NETWORK_ONLY } from '../fetchPolicies';

import type { WelcomeVideoQuery, WelcomeVideoQueryVariables } from './getWelcomeVideo.generated';

/** The background video of the welcome screen. */
export const GET_WELCOME_VIDEO: TypedDocumentNode<WelcomeVideoQuery, WelcomeVideoQueryVariables> =
  gql`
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
