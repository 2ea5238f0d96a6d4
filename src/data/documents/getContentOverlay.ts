import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ContentOverlayResult } from '@/data/records/contentRecords';

import { NETWORK_ONLY } from '../fetchPolicies';

/** Whether the home header floats over the content, and in which text colour. */
export const GET_CONTENT_OVERLAY: TypedDocumentNode<
  ContentOverlayResult,
  Record<string, never>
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
