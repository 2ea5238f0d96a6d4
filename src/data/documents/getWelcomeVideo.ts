import { gql } from '@apollo/client';

import { NETWORK_ONLY } from '../fetchPolicies';

/** The background video of the welcome screen. */
export const GET_WELCOME_VIDEO = gql`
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
