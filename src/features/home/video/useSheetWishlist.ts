/*
 * Keeps the heart's shown state and sends its changes to the backend. A tap passes the guest check
 * and the style colour check before the call goes out, and the outcome then decides the heart and
 * the message. The heart is not flipped ahead of the answer, so a refusal or failure leaves it as
 * it was.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { toggleStyleColourWishlist } from '@/features/product';
import { hasSkippedLogInVar } from '@/services/cells';

import type { ExpandProductRecord } from './expandProductRecord';
import type { SheetMessageType } from './useSheetMessage';

export const WISHLIST_ERROR_TEXT = 'Your wishlist could not be changed. Please try again.';

type WishlistRecord = Pick<
  ExpandProductRecord,
  'styleColourId' | 'variant' | 'style' | 'description' | 'productInWishlist'
>;
type Messages = {
  showMessage: (type: SheetMessageType, message: string, isSuccess: boolean) => void;
  hideMessage: (message?: string) => void;
};

/**
 * The heart: it follows the screen's record, and after a tap shows what the answer accepted,
 * nothing else. A guest gets the log-in prompt instead.
 */
export function useSheetWishlist(
  record: WishlistRecord,
  handleAddInWishList: () => void,
  { showMessage, hideMessage }: Messages,
) {
  const client = useApolloClient();
  const { styleColourId, variant, style, description, productInWishlist } = record;
  const [logInPromptOpen, setLogInPromptOpen] = useState(false);
  const [shouldAddToWishlist, setShouldAddToWishlist] = useState(!!productInWishlist);
  const [seenHeart, setSeenHeart] = useState(productInWishlist);
  // Setting state during render makes React render again before the children draw, and storing the
  // seen value ends the loop. The comparison uses the last record value, not the shown heart, so
  // an accepted tap stays visible until the record itself changes.
  if (seenHeart !== productInWishlist) {
    setSeenHeart(productInWishlist);
    setShouldAddToWishlist(!!productInWishlist);
  }

  const toggleWishlist = async () => {
    // Read at the moment of the tap, so the hook does not render again when it changes.
    if (hasSkippedLogInVar()) {
      setLogInPromptOpen(true);
      return;
    }
    if (!styleColourId) return;
    const outcome = await toggleStyleColourWishlist(client, {
      styleColourId,
      barcode: variant?.barcode ?? '',
      remove: shouldAddToWishlist,
      isGuest: false,
      // Guests have already returned above, so this has nothing to do.
      onGuest: () => undefined,
      forwardTracking: 'both',
      addAnalytics: {
        currency: variant?.currency ?? undefined,
        value: Number(variant?.unitPrice),
        items: [
          {
            item_id: style,
            item_name: description,
            item_variant: variant?.barcode ?? '',
            quantity: 1,
          },
        ],
      },
      reportErrors: true,
      onRefused: (refusal) => showMessage('wishlist', refusal, false),
    });
    // A removal hides the message.
    if (outcome.kind === 'changed') {
      // Takes the answer's value instead of negating the old one, so the heart matches what the
      // backend reports.
      setShouldAddToWishlist(outcome.inWishlist);
      handleAddInWishList();
      if (outcome.inWishlist && outcome.message) showMessage('wishlist', outcome.message, true);
      else hideMessage(outcome.message);
    } else if (outcome.kind === 'failed') {
      showMessage('wishlist', WISHLIST_ERROR_TEXT, false);
    }
  };

  return { shouldAddToWishlist, toggleWishlist, logInPromptOpen, setLogInPromptOpen };
}
