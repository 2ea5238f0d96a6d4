/*
 * Draws the content of the added-to-bag sheet: a confirmation row with a round picture and a bag
 * button, then a rule and a product slider when the product has a look. The picture is worked out
 * from the props on each render, and nothing is kept in state. The bag button leaves through the
 * shared navigation ref, whereas the slider gets the page's own navigation object. Both are handed
 * the same close callback.
 */
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationRef } from '@/services/links/navigationRef';
import { TabRoutes } from '@/services/navigation/routes';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { productPictureAlt } from '@/ui/images/pictureText';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import type { ProductAnswer } from '../productDetails';
import { ProductSlider } from '../recommendations/ProductSlider';
import type { ProductPusher } from '../recommendations/recommendationTile';

export type AddToBagModalProps = {
  /** The product as the page's query answered it; nothing before the first answer. */
  data: ProductAnswer | null | undefined;
  /**
   * Null, undefined and an empty string all mean that no colour picture was chosen.
   */
  selectedColourImage: string | null | undefined;
  /**
   * Called by "View Bag" after the reset, and also passed to the slider.
   */
  handleCloseButton: () => void;
  navigation: ProductPusher;
};

/** The chosen colour's picture, else the first size of the product's first picture. */
export function addedToBagPicture(
  data: AddToBagModalProps['data'],
  selectedColourImage: AddToBagModalProps['selectedColourImage'],
): string | undefined {
  // Uses || and not ??, so an empty string falls through as well. With nothing chosen and sizes
  // 'first-640' and 'x', the result is 'first-640'. The last || turns a null or empty url into
  // undefined, so the render check never leaves a bare string inside a View.
  return selectedColourImage || data?.styleColour?.images?.[0]?.src?.[0]?.url || undefined;
}

/** The whole app starts again at the bag: every other tab from its first screen. */
function openBag() {
  // Before the navigator is ready there is nothing to reset, so the press changes no screen; the
  // caller still closes the sheet.
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TabRoutes.Bag }] }));
}

/** What the added-to-bag sheet holds: the confirmation, the way to the bag, more products. */
export function AddToBagModal({
  data,
  selectedColourImage,
  handleCloseButton,
  navigation,
}: AddToBagModalProps) {
  const picture = addedToBagPicture(data, selectedColourImage);
  // A missing answer or a missing look counts as length 0, which hides both the rule and the
  // slider.
  const hasLook = (data?.theLook?.length ?? 0) > 0;
  // The reset is dispatched before the close callback runs; the sheet's test checks this order.
  const viewBag = () => {
    openBag();
    handleCloseButton();
  };
  return (
    <View>
      <View style={styles.row}>
        {picture && (
          <FastImageLoader
            url={picture}
            alt={productPictureAlt(data?.description, data?.styleColour?.colour)}
            style={styles.picture}
          />
        )}
        <View>
          <AppText name="small">Good choice. It’s in your bag.</AppText>
          <Pressable accessibilityRole="button" onPress={viewBag}>
            <AppText name="xsmall" textStyle={globals.underline}>
              View Bag
            </AppText>
          </Pressable>
        </View>
      </View>
      {hasLook && (
        <>
          <View style={styles.rule} testID="addToBag.rule" />
          <ProductSlider
            type="mightAlsoLike"
            mightAlsoLikeData={data?.recommended}
            navigation={navigation}
            handleCloseButton={handleCloseButton}
          />
        </>
      )}
    </View>
  );
}

/**
 * Shared by width, height and radius: half of the side as radius makes the picture a circle, so
 * the three have to change together.
 */
const PICTURE = wpFromPx(64);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wpFromPx(24) },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    marginRight: wpFromPx(16),
  },
  rule: {
    height: wpFromPx(1),
    backgroundColor: palette.black,
    marginHorizontal: wpFromPx(24),
    marginTop: wpFromPx(16),
    marginBottom: wpFromPx(16),
  },
});
