import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  OnUpdateCategorySubscription,
  OnUpdateCategorySubscriptionVariables,
} from './onUpdateCategory.generated';

/**
 * The backend's announcement that a category changed. Opened through the cloud service's own
 * subscription client, never through the app's GraphQL client.
 */
export const ON_UPDATE_CATEGORY: TypedDocumentNode<
  OnUpdateCategorySubscription,
  OnUpdateCategorySubscriptionVariables
> = gql`
  subscription OnUpdateCategory($categoryId: Int) {
    onUpdateCategory(categoryId: $categoryId) {
      categoryId
    }
  }
`;

export type OnUpdateCategoryVariables = OnUpdateCategorySubscriptionVariables;

export type OnUpdateCategoryEvent = OnUpdateCategorySubscription;
