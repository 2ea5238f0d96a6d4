import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { GaDataRecord } from '@/data/records/ugcRecords';
import {
  addVariantToBag,
  ADDED_TO_BAG_TEXT,
  LogInRequiredModal,
  toggleStyleColourWishlist,
} from '@/features/product';
import { customerSessionVar, hasSkippedLogInVar } from '@/services/cells';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { AppButton } from '@/ui/buttons/AppButton';
import { IconChevronArrowDown, IconHeartFilled, IconHeartOutline } from '@/ui/icons/generalIcons';
import { GlyphClose, GlyphRuler } from '@/ui/icons/glyphs';
import { ImageLoader } from '@/ui/images/ImageLoader';
import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import {
  isOnSale,
  isPricePresent,
  priceWithDecimal,
  unitPriceFormatter,
  updateTerminology,
} from '@/ui/prices/priceHelpers';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { ProductSizeModal } from '@/ui/sheets/ProductSizeModal';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { hpFromPx, wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import {
  canAddToBag,
  setUpVariants,
  type ColourChoice,
  type ExpandProductRecord,
} from './expandProductRecord';

export const ExpandPorductEnum = { AddToBag: 'Add to bag', Product: 'product' } as const;
export const ColourModalType = { Product: 'product' } as const;
export const WISHLIST_ERROR_TEXT = 'Your wishlist could not be changed. Please try again.';

export type ExpandProductProps = ExpandProductRecord & {
  GaData?: GaDataRecord;
  handleClose: () => void;
  /** url is null for a colour of the same style. */
  handleChangeColour: (colour: string, url: string | null) => void;
  handleChangeSize: (size: string) => void;
  /** A wishlist change was answered: the screen reads its timeline again. */
  handleAddInWishList: () => void;
};

/** A bag message shows anew this long after the one on screen was taken away. */
const BAG_MESSAGE_DELAY_MS = 300;
/** A drag counts as a swipe once it has moved this far; sideways first, it is the pictures'. */
const SWIPE_SLOP = 10;
/** A swipe down released beyond this many points, or flicked faster, closes the sheet. */
const CLOSE_SWIPE = 120;
const CLOSE_SWIPE_VELOCITY = 1000;
const MESSAGE_MS = 3000;

type SnackbarRecord = {
  isVisible: boolean;
  message: string;
  type: '' | 'bag' | 'wishlist';
  isSuccess: boolean;
};
const noMessage: SnackbarRecord = { isVisible: false, message: '', type: '', isSuccess: false };

const text = (value: unknown) => (value == null ? '' : String(value));

/** The video's product sheet: pick colour and size, then into the bag or the wishlist. */
export const ExpandProduct = memo(function ExpandProduct(props: ExpandProductProps) {
  const {
    description,
    currency,
    amount,
    imagesSrc,
    colour,
    size,
    style,
    styleColourId,
    styleColours,
    variant,
    productInWishlist,
    attributes,
    GaData,
    handleClose,
    handleChangeColour,
    handleChangeSize,
    handleAddInWishList,
  } = props;
  const client = useApolloClient();
  const country = useReactiveVar(customerSessionVar).locale;
  const [shownColour, setShownColour] = useState(colour);
  const [shownSize, setShownSize] = useState(size);
  const [sizeSheetOpen, setSizeSheetOpen] = useState(false);
  const [colourSheetOpen, setColourSheetOpen] = useState(false);
  const [logInPromptOpen, setLogInPromptOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [shouldAddToWishlist, setShouldAddToWishlist] = useState(!!productInWishlist);
  const [snackbar, setSnackbar] = useState<SnackbarRecord>(noMessage);
  const bagMessageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(bagMessageTimer.current), []);

  // A bag message hides the one on screen and shows itself anew; a wishlist message changes
  // the text of the one on screen.
  const showMessage = (type: 'bag' | 'wishlist', message: string, isSuccess: boolean) => {
    if (type === 'wishlist') {
      setSnackbar({ isVisible: true, message, type, isSuccess });
      return;
    }
    setSnackbar((shown) => ({ ...shown, isVisible: false }));
    clearTimeout(bagMessageTimer.current);
    bagMessageTimer.current = setTimeout(
      () => setSnackbar({ isVisible: true, message, type, isSuccess }),
      BAG_MESSAGE_DELAY_MS,
    );
  };
  const [adding, setAdding] = useState(false);
  // A second tap while an add is on its way adds nothing.
  const inFlight = useRef(false);

  // The screen's record wins over the shown picks once it names them.
  // A new product from the screen also ends a related colour's load.
  const [seen, setSeen] = useState({ colour, size, styleColours });
  if (seen.colour !== colour || seen.size !== size || seen.styleColours !== styleColours) {
    setSeen({ colour, size, styleColours });
    if (colour) setShownColour(colour);
    if (size) setShownSize(size);
    setLoading(false);
  }
  const [seenHeart, setSeenHeart] = useState(productInWishlist);
  if (seenHeart !== productInWishlist) {
    setSeenHeart(productInWishlist);
    setShouldAddToWishlist(!!productInWishlist);
  }

  const { colours, sizes } = setUpVariants({ styleColours, colour, attributes });

  const analyticsLoadViewItem = () => {
    if (!GaData) return;
    void AnalyticsService.logViewItem({
      currency: variant?.currency ?? undefined,
      value: Number(variant?.unitPrice),
      items: [
        {
          item_id: text(GaData.itemId),
          item_name: description,
          item_variant: text(GaData.itemVariant),
          item_brand: GaData.itemBrand ?? '',
          item_category: '',
          item_category2: '',
          item_category3: '',
          item_category4: '',
          item_category5: '',
          item_list_name: GaData.itemListName ?? '',
          item_list_id: GaData.itemListId ?? '',
          item_location_id: GaData.locationId ?? '',
          quantity: GaData.quantity ?? 1,
          price: Number(GaData.price),
        },
      ],
    });
  };
  // Viewed when shown and with each new colour or size.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(analyticsLoadViewItem, [styleColours, colour, size]);

  const addToBag = async () => {
    if (inFlight.current || !variant?.barcode) return;
    inFlight.current = true;
    setAdding(true);
    try {
      await addVariantToBag(client, {
        barcode: variant.barcode,
        scanned: false,
        forwardTracking: true,
        reservedItemBar: 'none',
        reportErrors: true,
        analytics: {
          currency: variant.currency ?? undefined,
          value: Number(variant.unitPrice),
          items: [
            {
              item_id: style,
              item_name: description,
              item_variant: shownColour,
              price: Number(unitPriceFormatter(variant.unitPrice)),
              quantity: 1,
              item_list_name: 'ShoppingVideoScreen',
            },
          ],
        },
        onFailure: (failure) => showMessage('bag', failure, false),
        onSuccess: () => showMessage('bag', ADDED_TO_BAG_TEXT, true),
      });
    } finally {
      inFlight.current = false;
      setAdding(false);
    }
  };

  const toggleWishlist = async () => {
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
    // The heart shows what the answer accepted, nothing else; a removal hides the message.
    if (outcome.kind === 'changed') {
      setShouldAddToWishlist(outcome.inWishlist);
      handleAddInWishList();
      if (outcome.inWishlist && outcome.message) showMessage('wishlist', outcome.message, true);
      else setSnackbar((shown) => ({ ...shown, message: outcome.message, isVisible: false }));
    } else if (outcome.kind === 'failed') {
      showMessage('wishlist', WISHLIST_ERROR_TEXT, false);
    }
  };

  const pickColour = (picked: string | null, url: string | null) => {
    if (url != null) setLoading(true);
    if (picked != null) setShownColour(picked);
    handleChangeColour(picked ?? '', url);
  };

  const colourLabel = updateTerminology(country.toLowerCase(), 'Colour');
  const swipe = useSwipeDownToClose(handleClose);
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
          <Pictures pictures={imagesSrc} loading={loading} />
          {loading ? (
            <View testID="video.productSheet.loading">
              {[300, 200, 300, 300, 330].map((width, i) => (
                <View key={i} style={[styles.bar, { width: wpFromPx(width) }]}>
                  <ShimmerPlaceholder noIcon />
                </View>
              ))}
            </View>
          ) : (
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
                      onPress={() => setColourSheetOpen(true)}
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
                  onPress={() => setSizeSheetOpen(true)}
                  style={styles.selector}
                >
                  <AppText name="small">{shownSize}</AppText>
                  <IconChevronArrowDown width={8} height={8} />
                </Pressable>
              </View>
              <View style={styles.buyRow}>
                <AppButton
                  name="primary"
                  style={styles.bag}
                  processing={adding}
                  disabled={!canAddToBag(variant)}
                  onPress={() => void addToBag()}
                  testID="video.productSheet.addToBag"
                >
                  {ExpandPorductEnum.AddToBag}
                </AppButton>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={
                    shouldAddToWishlist ? 'Remove from wishlist' : 'Add to wishlist'
                  }
                  accessibilityState={{ selected: shouldAddToWishlist }}
                  onPress={() => void toggleWishlist()}
                  style={styles.heart}
                >
                  {shouldAddToWishlist ? (
                    <IconHeartFilled width={20} height={20} fill={palette.white} />
                  ) : (
                    <IconHeartOutline width={20} height={20} fill={palette.white} />
                  )}
                </Pressable>
              </View>
            </View>
          )}
        </Animated.View>
        {snackbar.isVisible && (
          <Snackbar
            visible
            textMessage={snackbar.message}
            duration={MESSAGE_MS}
            hideFunction={() => setSnackbar((shown) => ({ ...shown, isVisible: false }))}
            displayAction={false}
            backgroundColor={snackbar.isSuccess ? palette.black : colors.error}
          />
        )}
        <Pressable style={styles.below} onPress={handleClose} accessibilityLabel="Close product" />
        <BottomSheet
          visible={sizeSheetOpen}
          requestClose={() => setSizeSheetOpen(false)}
          height={239}
        >
          <ProductSizeModal
            data={sizes}
            activeSize={shownSize}
            handleCloseButton={() => setSizeSheetOpen(false)}
            onToggleChangeSize={(picked) => {
              setShownSize(picked);
              handleChangeSize(picked);
            }}
          />
        </BottomSheet>
        <ShoppingVideoColourModal
          type={ColourModalType.Product}
          isVisible={colourSheetOpen}
          data={colours}
          activeColour={shownColour}
          handleCloseButton={() => setColourSheetOpen(false)}
          onToggleChangeColour={pickColour}
        />
        <LogInRequiredModal modalVisible={logInPromptOpen} setModalVisible={setLogInPromptOpen} />
      </View>
    </GestureDetector>
  );
});

/** The card follows a drag down; let go far or fast enough, the sheet closes, else it springs back. */
function useSwipeDownToClose(handleClose: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('video.productSheet.swipe')
        .activeOffsetY(SWIPE_SLOP)
        .failOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
        .onUpdate(({ translationY }) => offset.setValue(Math.max(0, translationY)))
        .onEnd(({ translationY, velocityY }, success) => {
          if (success && (translationY > CLOSE_SWIPE || velocityY > CLOSE_SWIPE_VELOCITY)) {
            handleClose();
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }),
    [offset, handleClose],
  );
  return { gesture, offset };
}

function Pictures({ pictures, loading }: { pictures: { url: string }[]; loading: boolean }) {
  if (pictures.length === 0) {
    return (
      <View style={styles.noPictures}>
        <ShimmerPlaceholder />
      </View>
    );
  }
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
            <ImageLoader source={{ uri: item.url }} style={styles.picture} fadeDuration={500} />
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

type PriceProps = { amount: unknown; currency: string; baseUnitPrice: unknown };

/** A sale shows the regular price struck through first; else the price exactly as received. */
function Price({ amount, currency, baseUnitPrice }: PriceProps) {
  const asked = amount as string | number | null | undefined;
  if (!isPricePresent(asked)) return null;
  const regular = baseUnitPrice as string | number | null | undefined;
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
  return <AppText name="xsmall">{`${currency} $${asked}`}</AppText>;
}

export type ShoppingVideoColourModalProps = {
  type: (typeof ColourModalType)[keyof typeof ColourModalType];
  isVisible: boolean;
  data: ColourChoice[];
  activeColour: string;
  handleCloseButton: () => void;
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
  const [list, setList] = useState<ColourChoice[]>([]);
  const [seen, setSeen] = useState<ColourChoice[] | null>(null);
  if (seen !== data && data.length > 0) {
    setSeen(data);
    setList(
      [...data].sort((a, b) =>
        a.label.toLowerCase() < b.label.toLowerCase()
          ? -1
          : a.label.toLowerCase() > b.label.toLowerCase()
            ? 1
            : 0,
      ),
    );
  }
  return (
    <BottomSheet visible={isVisible} requestClose={handleCloseButton} height={280}>
      <View testID="video.colourList">
        {list.map((choice) => {
          const active = choice.label === activeColour && choice.url == null;
          return (
            <Pressable
              key={`${choice.label}-${choice.url ?? ''}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => {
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
