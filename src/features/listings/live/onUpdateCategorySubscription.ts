/*
 * Turns a category id and two handlers into one subscription request and returns the opener's
 * handle, which the caller must unsubscribe.
 */
import { print } from 'graphql';

import { ON_UPDATE_CATEGORY, type OnUpdateCategoryEvent } from '@/data/documents/onUpdateCategory';
import { customerSessionVar } from '@/services/cells';
import {
  openCloudSubscription,
  type CloudSubscriptionOpener,
  type SubscriptionHandle,
} from '@/services/client/cloudSubscriptionOpener';

import { customerIdHeader } from './liveCategoryRules';

/**
 * Printed once at load, because the request carries the query as text rather than as a parsed
 * document.
 */
const query = print(ON_UPDATE_CATEGORY);

export type CategoryUpdateHandlers = {
  onEvent(event: { data?: OnUpdateCategoryEvent } | undefined): void;
  onError(error: unknown): void;
};

/**
 * Opens the category's live updates with the API key and the customer's id as it is now.
 */
export function onUpdateCategorySubscription(
  categoryId: number,
  handlers: CategoryUpdateHandlers,
  open: CloudSubscriptionOpener = openCloudSubscription,
): SubscriptionHandle {
  // The customer id is read at this call, so a later change of session does not alter the header
  // already sent.
  return open(
    {
      query,
      variables: { categoryId },
      headers: { CustomerId: customerIdHeader(customerSessionVar().customerId) },
    },
    {
      next: (event) => handlers.onEvent(event as { data?: OnUpdateCategoryEvent } | undefined),
      error: handlers.onError,
    },
  );
}
