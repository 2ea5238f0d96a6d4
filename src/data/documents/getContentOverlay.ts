import { gql, type TypedDocumentNode } from '@apollo/client';

import { NETWORK_ONLY } from '../fetchPolicies';

import type {
  GetContentOverlayQuery,
  GetContentOverlayQueryVariables,
} from './getContentOverlay.generated';

/** Whether the home header floats over the content, and in which text colour. */
export const GET_CONTENT_OVERLAY: TypedDocumentNode<
  GetContentOverlayQuery,
  GetContentOverlayQueryVariables
> = gql`
  query GetContentOverlay {
    getContentOverlay {
      status
      data {
        displayOverlay
        textColour
        fixed
      }
    }
  }
`;

export const GET_CONTENT_OVERLAY_FETCH_POLICY = NETWORK_ONLY;
