import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

export const GET_TEMPLATE_STRING: TypedDocumentNode<
  TemplateStringResult,
  Record<string, never>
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

export type TemplateStringResult = {
  templateString?: Maybe<{
    data?: MaybeList<{ key?: Maybe<string>; value?: Maybe<string> }>;
    meta?: Maybe<GlobalResponseParts>;
  }>;
};
