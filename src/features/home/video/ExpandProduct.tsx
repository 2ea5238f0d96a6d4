/*
 * Draws the product sheet over a shopping video: pictures, price, colour and size rows, the buy
 * row, two picker sheets, a message and the log-in prompt. useExpandProduct turns the props into
 * one state object, which is passed down to the parts, and their presses call back into it. A pick
 * thus travels from a picker to the hook and returns as a new shown colour or size. While the hook
 * reports loading, bars replace the details and the pictures shimmer. The colour list alone keeps
 * state of its own, a sorted copy of its data.
 */
import { memo, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { LogInRequiredModal } from '@/features/product';
import { AppButton } from '@/ui/buttons/AppButton';
import { wishlistHeartLabel } from '@/ui/buttons/wishlistHeartLabel';
import { IconChevronArrowDown, IconHeartFilled, IconHeartOutline } from '@/ui/icons/generalIcons';
import { GlyphClose, GlyphRuler } from '@/ui/icons/glyphs';
import { ImageLoader } from '@/ui/images/ImageLoader';
import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import { productPictureAlt } from '@/ui/images/pictureText';
import { isOnSale, isPricePresent, priceWithDecimal } from '@/ui/prices/priceHelpers';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { ProductSizeModal } from '@/ui/sheets/ProductSizeModal';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { hpFromPx, wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import type { ColourChoice } from './expandProductRecord';
import { byColourName } from './expandProductRules';
import {
  useExpandProduct,
  type ExpandProductProps,
  type ExpandProductState,
} from './useExpandProduct';

export type { ExpandProductProps } from './useExpandProduct';
export { WISHLIST_ERROR_TEXT } from './useSheetWishlist';

/**
 * AddToBag is the text on the buy button, so changing it changes what the user reads.
 */
export const ExpandPorductEnum = { AddToBag: 'Add to bag', Product: 'product' } as const;
export const ColourModalType = { Product: 'product' } as const;

const MESSAGE_MS = 3000;

/** The video's product sheet: pick colour and size, then into the bag or the wishlist. */
export const ExpandProduct = memo(function ExpandProduct(props: ExpandProductProps) {
  const { imagesSrc, handleClose } = props;
  // Open sheets, the shown choices, the message and the running add all live in this hook, so the
  // parts below can unmount, as Details does during loading, without losing them.
  const sheet = useExpandProduct(props);
  const { swipe, snackbar, loading } = sheet;
  // The gesture covers the whole overlay, but only the card moves with its offset. The strips
  // above and below the card close the sheet on a tap. The message, the pickers and the prompt sit
  // outside the card, so they neither slide with it nor get clipped by its hidden overflow.
  return (
    <GestureDetector gesture={swipe.gesture}>
      <View style={styles.overlay} testID="video.productSheet">
        <Pressable style={styles.above} onPress={handleClose} accessibilityLabel="Close product" />
        <Animated.View style={[styles.card, { transform: [{ translateY: swipe.offset }] }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={handleClose}
            style={styles.close}
          >
            <GlyphClose width={wpFromPx(12)} height={wpFromPx(12)} />
          </Pressable>
          <Pictures
            pictures={imagesSrc}
            alt={productPictureAlt(props.description, sheet.shownColour)}
            loading={loading}
          />
          {loading ? <DetailsLoading /> : <Details props={props} sheet={sheet} />}
        </Animated.View>
        {snackbar.isVisible && (
          <Snackbar
            visible
            textMessage={snackbar.message}
            duration={MESSAGE_MS}
            hideFunction={() => sheet.hideMessage()}
            displayAction={false}
            backgroundColor={snackbar.isSuccess ? palette.black : colors.error}
          />
        )}
        <Pressable style={styles.below} onPress={handleClose} accessibilityLabel="Close product" />
        <Pickers sheet={sheet} />
        <LogInRequiredModal
          modalVisible={sheet.logInPromptOpen}
          setModalVisible={sheet.setLogInPromptOpen}
        />
      </View>
    </GestureDetector>
  );
});

/**
 * Five bars stand in for the text rows. The widths are a fixed list that is never reordered, so
 * the index is enough as a key.
 */
function DetailsLoading() {
  return (
    <View testID="video.productSheet.loading">
      {[300, 200, 300, 300, 330].map((width, i) => (
        <View key={i} style={[styles.bar, { width: wpFromPx(width) }]}>
          <ShimmerPlaceholder noIcon />
        </View>
      ))}
    </View>
  );
}

/**
 * The props carry what the screen last sent, and the sheet carries what is shown now. The two can
 * differ: after a pick the sheet already shows the new colour while the colour prop may still hold
 * the old one.
 */
type SheetParts = { props: ExpandProductProps; sheet: ExpandProductState };

/** Name, price, the two pickers' rows and the buy row. */
function Details({ props, sheet }: SheetParts) {
  // Price and currency come straight from the props, with the variant supplying the regular price.
  // Without a variant the regular price is undefined.
  const { description, amount, currency, variant } = props;
  // With two or more colours the shown one is a button that opens the list; a single colour is
  // greyed text, since there is nothing to choose. An empty shown colour draws neither. The size
  // row is a button in every case.
  const { colourLabel, shownColour, shownSize, colours } = sheet;
  return (
    <View style={styles.details}>
      {!!description && <AppText name="xsmall">{description}</AppText>}
      <Price amount={amount} currency={currency} baseUnitPrice={variant?.baseUnitPrice} />
      <View style={styles.line} />
      <View style={styles.pickerRow}>
        <AppText name="small" textStyle={styles.label}>
          {colourLabel}
        </AppText>
        <View style={styles.divider} />
        {!!shownColour &&
          (colours.length > 1 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${colourLabel}: ${shownColour}`}
              onPress={() => sheet.setColourSheetOpen(true)}
              style={styles.selector}
            >
              <AppText name="small">{shownColour}</AppText>
              <IconChevronArrowDown width={8} height={8} />
            </Pressable>
          ) : (
            <AppText name="small" textStyle={styles.greyed}>
              {shownColour}
            </AppText>
          ))}
      </View>
      <View style={styles.rowLine} />
      <View style={styles.pickerRow}>
        <AppText name="small" textStyle={styles.label}>
          Size
        </AppText>
        <GlyphRuler width={16} height={8} />
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Size: ${shownSize}`}
          onPress={() => sheet.setSizeSheetOpen(true)}
          style={styles.selector}
        >
          <AppText name="small">{shownSize}</AppText>
          <IconChevronArrowDown width={8} height={8} />
        </Pressable>
      </View>
      <BuyRow sheet={sheet} productName={props.description} />
    </View>
  );
}

function BuyRow({
  sheet,
  productName,
}: {
  /**
   * Both presses start async work, and `void` drops the promise, so a result reaches the user
   * through the sheet's state and not through this row.
   */
  sheet: ExpandProductState;
  productName?: string | null;
}) {
  // A true value means the filled heart here, and the same flag picks the label, so icon and label
  // change together.
  const { shouldAddToWishlist } = sheet;
  return (
    <View style={styles.buyRow}>
      <AppButton
        name="primary"
        style={styles.bag}
        processing={sheet.adding}
        disabled={!sheet.canAdd}
        onPress={() => void sheet.addToBag()}
        testID="video.productSheet.addToBag"
      >
        {ExpandPorductEnum.AddToBag}
      </AppButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={wishlistHeartLabel(productName, shouldAddToWishlist)}
        onPress={() => void sheet.toggleWishlist()}
        style={styles.heart}
      >
        {shouldAddToWishlist ? (
          <IconHeartFilled width={20} height={20} fill={palette.white} />
        ) : (
          <IconHeartOutline width={20} height={20} fill={palette.white} />
        )}
      </Pressable>
    </View>
  );
}

/** The size and colour sheets. */
function Pickers({ sheet }: { sheet: ExpandProductState }) {
  // Both sheets stay in the tree and open through their flags. They are siblings of the card's
  // content, so a related colour that starts loading removes Details without removing the picker
  // the tap came from.
  return (
    <>
      <BottomSheet
        visible={sheet.sizeSheetOpen}
        title="Size"
        requestClose={() => sheet.setSizeSheetOpen(false)}
        height={239}
      >
        <ProductSizeModal
          data={sheet.sizes}
          activeSize={sheet.shownSize}
          handleCloseButton={() => sheet.setSizeSheetOpen(false)}
          onToggleChangeSize={sheet.pickSize}
        />
      </BottomSheet>
      <ShoppingVideoColourModal
        type={ColourModalType.Product}
        isVisible={sheet.colourSheetOpen}
        data={sheet.colours}
        activeColour={sheet.shownColour}
        handleCloseButton={() => sheet.setColourSheetOpen(false)}
        onToggleChangeColour={sheet.pickColour}
      />
    </>
  );
}

/**
 * One alt text serves all the pictures, since it is built from the description and the shown
 * colour and not from the picture.
 */
type PicturesProps = { pictures: { url: string }[]; alt: string; loading: boolean };

function Pictures({ pictures, alt, loading }: PicturesProps) {
  // An empty list gets one placeholder with the same top margin (66) and height (300) as the
  // pictures, so the rows below do not jump when pictures arrive.
  if (pictures.length === 0) {
    return (
      <View style={styles.noPictures}>
        <ShimmerPlaceholder />
      </View>
    );
  }
  // The snap interval must equal the width of pictureItem, 250, or the strip drifts off its
  // pictures. Each picture is 237 wide, which leaves a gap of 13 before the next. The index in the
  // key keeps two equal urls apart. During loading the items stay and only their images give way
  // to shimmer, and an item without a url shimmers as well.
  return (
    <FlatList
      horizontal
      data={pictures}
      style={styles.pictures}
      keyExtractor={(picture, index) => `${index}-${picture.url}`}
      snapToInterval={wpFromPx(250)}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={styles.pictureItem}>
          {item.url && !loading ? (
            <ImageLoader
              source={{ uri: item.url }}
              alt={alt}
              style={styles.picture}
              fadeDuration={500}
            />
          ) : (
            <View style={styles.picture}>
              <ShimmerPlaceholder />
            </View>
          )}
        </View>
      )}
    />
  );
}

/**
 * The prices are typed unknown because they are passed on as received; Price narrows them before
 * use.
 */
type PriceProps = { amount: unknown; currency: string; baseUnitPrice: unknown };

/** A sale shows the regular price struck through first; else the price exactly as received. */
function Price({ amount, currency, baseUnitPrice }: PriceProps) {
  // The cast only satisfies the helpers' types and checks nothing at run time. The presence test
  // on the next line is what keeps a missing price from being drawn as text.
  const asked = amount as string | number | null | undefined;
  if (!isPricePresent(asked)) return null;
  const regular = baseUnitPrice as string | number | null | undefined;
  // The regular price goes in first and the asked price second. With 59.99 and 39.99 the row reads
  // "NZD $59.99" struck through and then "NZD $39.99".
  if (isOnSale(regular, asked)) {
    return (
      <View style={styles.priceRow}>
        <AppText name="xsmall" textStyle={styles.regular}>
          {priceWithDecimal(regular, currency)}
        </AppText>
        <AppText name="xsmall" textStyle={styles.sale}>
          {priceWithDecimal(asked, currency)}
        </AppText>
      </View>
    );
  }
  // No rounding or padding: 59.9 in NZD reads "NZD $59.9".
  return <AppText name="xsmall">{`${currency} $${asked}`}</AppText>;
}

export type ShoppingVideoColourModalProps = {
  type: (typeof ColourModalType)[keyof typeof ColourModalType];
  isVisible: boolean;
  data: ColourChoice[];
  activeColour: string;
  handleCloseButton: () => void;
  /**
   * The url is null for one of the product's own colours and set for a related one, which is how
   * the receiver tells the two apart.
   */
  onToggleChangeColour: (colour: string | null, url: string | null) => void;
};

/** The colour list: own and related colours by name; only an own colour can show as chosen. */
export function ShoppingVideoColourModal({
  isVisible,
  data,
  activeColour,
  handleCloseButton,
  onToggleChangeColour,
}: ShoppingVideoColourModalProps) {
  // Holds the last non-empty data in name order, so the rows stay in place if the data is briefly
  // empty.
  const [list, setList] = useState<ColourChoice[]>([]);
  const [seen, setSeen] = useState<ColourChoice[] | null>(null);
  // State is set during render, so React renders again at once, before the old rows reach the
  // screen. Remembering the array in `seen` ends the repeat. The comparison is by identity, so a
  // new array with equal contents is sorted again, and an array built anew on each render of this
  // component alone would not loop, because its props stay the same.
  if (seen !== data && data.length > 0) {
    setSeen(data);
    setList(byColourName(data));
  }
  return (
    <BottomSheet visible={isVisible} title="Colour" requestClose={handleCloseButton} height={280}>
      <View testID="video.colourList">
        {list.map((choice) => {
          // A related colour can share the name of the shown one, so the name alone could mark two
          // rows. The null url limits the mark to the own colour, and the key joins name and url
          // for the same reason.
          const active = choice.label === activeColour && choice.url == null;
          return (
            <Pressable
              key={`${choice.label}-${choice.url ?? ''}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => {
                // The pick is reported before the sheet closes. A tap on the colour already shown
                // takes the same path and is reported too.
                onToggleChangeColour(choice.label, choice.url);
                handleCloseButton();
              }}
              style={[styles.colourRow, active && styles.colourRowActive]}
            >
              <AppText name="medium" textStyle={{ color: active ? palette.white : palette.black }}>
                {choice.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/**
 * Some of these values depend on each other. The close button comes before the pictures in the
 * tree, so it needs its zIndex to stay on top. The bag button has square right corners and the
 * heart has rounded ones, so with the gap of 2 they read as one split bar. That bar has 328 to fit
 * in, the card's 360 less 16 on either side.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  above: { height: wpFromPx(140) },
  below: { height: hpFromPx(88) },
  card: {
    flex: 1,
    maxHeight: wpFromPx(592),
    width: wpFromPx(360),
    marginLeft: wpFromPx(8),
    borderRadius: 4,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 0, right: 0, padding: wpFromPx(18), zIndex: 1 },
  pictures: { marginTop: wpFromPx(66), width: wpFromPx(360), flexGrow: 0 },
  pictureItem: { width: wpFromPx(250) },
  picture: { width: wpFromPx(237), height: wpFromPx(300) },
  noPictures: { marginTop: wpFromPx(66), height: wpFromPx(300) },
  bar: { height: wpFromPx(24), marginTop: wpFromPx(8), marginLeft: wpFromPx(16) },
  details: { paddingHorizontal: wpFromPx(16), paddingTop: wpFromPx(8) },
  priceRow: { flexDirection: 'row', gap: wpFromPx(6) },
  regular: { color: palette.greyMed, textDecorationLine: 'line-through' },
  sale: { color: colors.sale },
  line: { height: 1, backgroundColor: palette.grey, marginVertical: wpFromPx(8) },
  rowLine: { height: 1, backgroundColor: colors.borderSecondary },
  pickerRow: { flexDirection: 'row', alignItems: 'center', minHeight: wpFromPx(48) },
  label: { color: palette.greyMed, marginRight: wpFromPx(8) },
  divider: { width: 1, height: wpFromPx(24), backgroundColor: palette.grey, marginHorizontal: 8 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    height: wpFromPx(48),
    gap: wpFromPx(8),
    flex: 1,
  },
  greyed: { color: colors.placeholder },
  buyRow: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(8) },
  bag: {
    width: wpFromPx(278),
    backgroundColor: palette.black,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  heart: {
    marginLeft: 2,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: wpFromPx(12),
    backgroundColor: palette.black,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  colourRow: { paddingHorizontal: wpFromPx(24), paddingVertical: wpFromPx(8) },
  colourRowActive: { backgroundColor: palette.black },
});
