/*
 * Joins the pure buying rules with the requests and the screen's callbacks for one size. Props go
 * through `bagButtonState` to become the button's look, and a tap hands the barcode, the analytics
 * event and the follow-up callbacks to the bag or wishlist operation. The heart's value is the one
 * piece of visible state held here. Each tap handler has its own one-at-a-time guard.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import type { CountdownRecord, VariantRecord } from '@/data/records/productRecords';
import type { Amount, Maybe } from '@/data/records/valueTypes';
import { hasSkippedLogInVar } from '@/services/cells';

import { addVariantToBag, toggleStyleColourWishlist } from './bagOperations';
import {
  bagButtonState,
  cartItemFor,
  productPageAddToCartEvent,
  productPageAddToWishlistEvent,
} from './buyingRules';
import { useOneAtATime } from './useOneAtATime';

export type BuyRowVariant = Pick<
  VariantRecord<false>,
  'barcode' | 'status' | 'currency' | 'unitPrice'
>;

export type SingleProductButtonProps = {
  variant: BuyRowVariant;
  style: string;
  description: string;
  colour: string;
  unitPrice: Maybe<Amount>;
  currency: Maybe<string>;
  styleColourId: string;
  productInWishlist: boolean;
  /** The product carries a running reservation. */
  isProductReserved: boolean;
  /** The reservation is this shopper's own. */
  isInCart: Maybe<boolean>;
  isFromShopScreen: boolean;
  categoryPath: readonly string[];
  category: string;
  onToggleSnackbar: (isVisible: boolean, message: string, type: string, isSuccess: boolean) => void;
  showSuccessAddToCart: () => void;
  /** The reservation of the product's size, or of the bag line the add answered with. */
  syncData: (countdown?: Maybe<Omit<CountdownRecord, '__typename'>>) => void;
  getProductDeliveryAction: () => void;
  handleShowLoginModal: () => void;
};

/** The buy row's state and taps: the add to bag and the heart, one request of each at a time. */
export function useSingleProductButton(props: SingleProductButtonProps) {
  const client = useApolloClient();
  const { variant, styleColourId } = props;

  // The heart starts from the page's value and follows it whenever the page passes a new one;
  // otherwise only an accepted wishlist answer changes it.
  const [liked, setLiked] = useState(props.productInWishlist);
  const [pageValue, setPageValue] = useState(props.productInWishlist);
  // Setting state while drawing makes React run the hook again before anything is shown. On that
  // second run `pageValue` matches the prop, so the loop ends. An accepted answer changes `liked`
  // alone, so it is not overwritten until the page passes a different value.
  if (pageValue !== props.productInWishlist) {
    setPageValue(props.productInWishlist);
    setLiked(props.productInWishlist);
  }

  const bag = bagButtonState({
    status: variant.status,
    barcode: variant.barcode,
    isProductReserved: props.isProductReserved,
    isInCart: props.isInCart,
  });

  // Built at the tap, from the props of the latest draw. The size's own currency and price win;
  // the product's stand in just for null or undefined, so a price of 0 is kept.
  const item = () => ({
    style: props.style,
    description: props.description,
    colour: props.colour,
    currency: variant.currency ?? props.currency,
    unitPrice: variant.unitPrice ?? props.unitPrice,
    barcode: variant.barcode,
    isFromShopScreen: props.isFromShopScreen,
    categoryPath: props.categoryPath,
    category: props.category,
  });

  const oneAdd = useOneAtATime();
  const handleAddToBag = () => {
    const barcode = variant.barcode;
    // An enabled button already implies a barcode; the second test narrows the type to a string
    // for the request and the callback below.
    if (!bag.enabled || !barcode) return;
    oneAdd(() =>
      addVariantToBag(client, {
        barcode,
        scanned: false,
        forwardTracking: true,
        reservedItemBar: 'rule',
        analytics: productPageAddToCartEvent(item()),
        reportErrors: true,
        // Without a line for this barcode the countdown is left alone, yet the delivery action
        // still runs.
        onAdded: (cartItems) => {
          const line = cartItemFor(cartItems, barcode);
          if (line) props.syncData(line.countdown);
          props.getProductDeliveryAction();
        },
        onSuccess: () => props.showSuccessAddToCart(),
        onFailure: (message) => props.onToggleSnackbar(true, message, 'bag', false),
      }),
    );
  };

  // A guard separate from the bag's, so a running add does not block the heart.
  const oneWishlistChange = useOneAtATime();
  const handleWishlist = () => {
    // Asked before the guard, so a guest's tap opens the login and sends no request; past this
    // point `isGuest` can be false.
    if (hasSkippedLogInVar()) {
      props.handleShowLoginModal();
      return;
    }
    oneWishlistChange(() =>
      toggleStyleColourWishlist(client, {
        styleColourId,
        barcode: variant.barcode ?? '',
        remove: liked,
        isGuest: false,
        onGuest: props.handleShowLoginModal,
        forwardTracking: 'both',
        addAnalytics: productPageAddToWishlistEvent(item()),
        reportErrors: true,
        onChanged: setLiked,
      }),
    );
  };

  return { bag, liked, handleAddToBag, handleWishlist };
}
