import type { ShareCustomerWishlistResult } from '@/data/documents/shareCustomerWishlist';
import type { HookedMutationResult } from '@/lib/mutationsHelper';

export const SHARED_TEXT = 'Success!';

export type ShareAnswer = HookedMutationResult<ShareCustomerWishlistResult, 'shareWishlist'>;

export type ShareOutcome =
  | { kind: 'requestFailed' }
  | { kind: 'refused'; error: string }
  | { kind: 'shared'; message: string };

/**
 * GraphQL errors leave nothing on the form worth sending again; the backend's own error shows
 * under the button; anything else is shared, with the backend's message or ours.
 */
export function shareOutcome(answer: ShareAnswer): ShareOutcome {
  if (answer.errors.length > 0) return { kind: 'requestFailed' };
  const root = answer.data?.shareWishlist;
  if (root?.error) return { kind: 'refused', error: root.error };
  return { kind: 'shared', message: root?.message || SHARED_TEXT };
}
