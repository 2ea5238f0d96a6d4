import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShoppingVideoEntry } from '@/data/records/ugcRecords';
import { addVariantToBag, ADDED_TO_BAG_TEXT, toggleStyleColourWishlist } from '@/features/product';
import { hasSkippedLogInVar } from '@/services/cells';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export const ExpandPorductEnum = { AddToBag: 'Add to bag', Product: 'product' } as const;
export const WISHLIST_ERROR_TEXT = 'Your wishlist could not be changed. Please try again.';
export const LOG_IN_FOR_WISHLIST_TEXT = 'Log in to save items to your wishlist.';

export type ExpandProductProps = {
  item: NonNullable<ShoppingVideoEntry['item']>;
  handleClose: () => void;
  /** A wishlist change was answered: the screen reads its timeline again. */
  handleAddInWishList: () => void;
};

/** The video's product sheet: the shown colour and size, into the bag or the wishlist. */
export function ExpandProduct({ item, handleClose, handleAddInWishList }: ExpandProductProps) {
  const client = useApolloClient();
  const colour = item.styleColour;
  const variant = colour?.variant;
  const [inWishlist, setInWishlist] = useState(!!colour?.inWishlist);
  const [message, setMessage] = useState<{ text: string; isSuccess: boolean } | null>(null);
  const [adding, setAdding] = useState(false);
  // A second tap while the first add is on its way adds nothing.
  const inFlight = useRef(false);

  const addToBag = async () => {
    if (inFlight.current || !variant?.barcode) return;
    inFlight.current = true;
    setAdding(true);
    try {
      const outcome = await addVariantToBag(client, {
        barcode: variant.barcode,
        scanned: false,
        forwardTracking: true,
        reservedItemBar: 'rule',
        reportErrors: true,
        onFailure: (text) => setMessage({ text, isSuccess: false }),
      });
      if (outcome.kind === 'added' || outcome.kind === 'noItems') {
        setMessage({ text: ADDED_TO_BAG_TEXT, isSuccess: true });
      }
    } finally {
      inFlight.current = false;
      setAdding(false);
    }
  };

  const toggleWishlist = async () => {
    if (!colour?.styleColourId) return;
    const outcome = await toggleStyleColourWishlist(client, {
      styleColourId: colour.styleColourId,
      barcode: variant?.barcode ?? '',
      remove: inWishlist,
      isGuest: hasSkippedLogInVar(),
      onGuest: () => setMessage({ text: LOG_IN_FOR_WISHLIST_TEXT, isSuccess: false }),
      forwardTracking: 'both',
      reportErrors: true,
      onRefused: (text) => setMessage({ text, isSuccess: false }),
    });
    // The heart shows what the answer accepted, nothing else.
    if (outcome.kind === 'changed') {
      setInWishlist(outcome.inWishlist);
      handleAddInWishList();
    } else if (outcome.kind === 'failed') {
      setMessage({ text: WISHLIST_ERROR_TEXT, isSuccess: false });
    }
  };

  return (
    <View style={styles.overlay} testID="video.productSheet">
      <Pressable style={styles.backdrop} onPress={handleClose} accessibilityLabel="Close product" />
      <View style={styles.card}>
        <AppText name="textMedium">{item.description ?? ''}</AppText>
        <AppText name="small">
          {[variant?.currency, variant?.unitPrice].filter((part) => part != null).join(' ')}
        </AppText>
        <AppText name="small">
          {[colour?.colour, variant?.size].filter(Boolean).join(' · ')}
        </AppText>
        {message && (
          <View
            accessibilityRole="alert"
            style={[styles.message, !message.isSuccess && styles.failure]}
          >
            <AppText name="small">{message.text}</AppText>
          </View>
        )}
        <View style={styles.actions}>
          <AppButton
            name="primary"
            style={styles.bag}
            processing={adding}
            onPress={() => void addToBag()}
            testID="video.productSheet.addToBag"
          >
            {ExpandPorductEnum.AddToBag}
          </AppButton>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={inWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
            accessibilityState={{ selected: inWishlist }}
            onPress={() => void toggleWishlist()}
            style={styles.heart}
          >
            <AppText name="textMedium">{inWishlist ? '♥' : '♡'}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
  },
  backdrop: { flex: 1 },
  card: {
    backgroundColor: palette.white,
    padding: wpFromPx(16),
    borderTopLeftRadius: wpFromPx(8),
    borderTopRightRadius: wpFromPx(8),
  },
  message: { marginTop: wpFromPx(8), padding: wpFromPx(8), backgroundColor: palette.greyMedLight },
  failure: { borderLeftWidth: 3, borderLeftColor: palette.black },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(16) },
  bag: { flex: 1 },
  heart: { width: wpFromPx(48), alignItems: 'center' },
});
