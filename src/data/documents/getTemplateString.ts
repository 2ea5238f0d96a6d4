/*
 * Fetches template strings as `key` and `value`, with the shared response parts under `meta`. It
 * takes no variables, so callers cannot narrow the request to a single key.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetTemplateStringQuery,
  GetTemplateStringQueryVariables,
} from './getTemplateString.generated';

export const GET_TEMPLATE_STRING: TypedDocumentNode<
  GetTemplateStringQuery,
  GetTemplateStringQueryVariables
> = gql`
  query GetTemplateString {
    templateString {
      data {
        key
        value
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type TemplateStringResult = GetTemplateStringQuery;
