import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe } from '@/data/records/valueTypes';

/**
 * The backend's announcement that a category changed. Opened through the cloud service's own
 * subscription client, never through the app's GraphQL client.
 */
export const ON_UPDATE_CATEGORY: TypedDocumentNode<
  OnUpdateCategoryEvent,
  OnUpdateCategoryVariables
> = gql`
  subscription OnUpdateCategory($categoryId: Int) {
    onUpdateCategory(categoryId: $categoryId) {
      categoryId
    }
  }
`;

export type OnUpdateCategoryVariables = { categoryId: number };

export type OnUpdateCategoryEvent = {
  onUpdateCategory?: Maybe<{ categoryId?: Maybe<number | string> }>;
};
