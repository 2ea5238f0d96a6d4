/*
 * Renders one line of the bag or wishlist and turns touches on it into callbacks for the parent,
 * which receives the whole line record for deleting, moving and resizing. A hook holds which sheet
 * is open, the signed-in state and the handling of a quantity change. The same body is drawn
 * either bare or inside a swipeable row that reveals the action buttons. Pressing the size or
 * quantity opens a bottom sheet, whose choice goes to the parent or to the hook and which then
 * closes.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type {
  CartItemCountdownRecord,
  CartItemRecord,
} from '@/data/documents/getCustomerCartItems';
import { VintageMessage } from '@/features/product';
import { IconChevronArrowDown } from '@/ui/icons/generalIcons';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { ProductNoImage, ProductNoImageEnum } from '@/ui/images/ProductNoImage';
import { productPictureAlt } from '@/ui/images/pictureText';
import type { PriceValue } from '@/ui/prices/priceHelpers';
import { ProductPrice } from '@/ui/prices/ProductPrice';
import type { PriceNavigation } from '@/ui/prices/priceTypes';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { BagItemSizeModal, type CartLineSize } from './BagItemSizeModal';
import { BagQuantityModal } from './BagQuantityModal';
import { useBagItem } from './useBagItem';

/**
 * The constant object and the type derived from it stay in step: adding an entry here widens
 * ListType, now 'cart' | 'wishlist', by itself.
 */
export const Types = { Cart: 'cart', Wishlist: 'wishlist' } as const;
export type ListType = (typeof Types)[keyof typeof Types];

/**
 * The display values arrive separately from the record in item. The component draws from the
 * separate props and uses item just as the argument of its callbacks, so the caller must keep the
 * two consistent.
 */
export type BagItemProps = {
  type: ListType;
  item: CartItemRecord;
  productType: string;
  /**
   * Adds a line of text with colour and size. It does not disable anything; noActions does that.
   */
  readOnly?: boolean;
  image: { uri: string };
  hasPrimaryImage: boolean;
  /**
   * Passed to the hook. A falsy key also turns the size and quantity controls into plain text, so
   * neither sheet can be opened from them.
   */
  itemKey: string;
  description: string;
  lowestBaseUnitPrice: PriceValue;
  lowestUnitPrice: PriceValue;
  isLimitedQuantity: boolean;
  /**
   * Read just when isLimitedQuantity is true; without an expiry time the message receives 0 as its
   * end time.
   */
  countdown?: CartItemCountdownRecord | null;
  currencyType: string;
  colour: string;
  style: string;
  size: string;
  /**
   * Shown as it comes in the "Qty" label, but converted to a whole number for the quantity sheet.
   */
  quantity: number | string;
  availableStock: number;
  /**
   * Feeds the size sheet, where each entry's variant id is what a size change reports.
   */
  availableSizes: readonly CartLineSize[];
  navigation?: PriceNavigation;
  onDeleteItem: (line: CartItemRecord) => void;
  onMoveToWishlist: (line: CartItemRecord) => void;
  onToggleViewProduct: (style: string, colour: string) => void;
  /**
   * Handed to the hook and not called directly in this component.
   */
  onUpdateItemQuantity: (isError: boolean, message: string) => void;
  onChangeSize: (line: CartItemRecord, variantId: string) => void;
  /**
   * Leaves the bare line: no swipe buttons, no sheets, and controls drawn as text. Pressing the
   * picture or name still opens the product.
   */
  noActions?: boolean;
};

/**
 * Both heights go through wpFromPx before use, like the other sizes here, so they scale with the
 * rest of the layout.
 */
const QUANTITY_SHEET_HEIGHT = 239;
const SIZE_SHEET_HEIGHT = 250;

/** One cart line: picture, name, price, size and quantity with their sheets, swipe actions. */
export const BagItem = memo(function BagItem(props: BagItemProps) {
  const { item, itemKey, type, productType, noActions } = props;
  // Must stay above the noActions return below, because React requires the same hooks to run in
  // the same order on each render.
  const line = useBagItem({ itemKey, onUpdateItemQuantity: props.onUpdateItemQuantity });
  const viewProduct = () => props.onToggleViewProduct(props.style, props.colour);
  // Moving needs a signed-in customer, a bag line and an ordinary product. A wishlist line, or a
  // bag line whose productType is something other than 'PRODUCT', offers Delete alone.
  const canMove = line.isSignedIn && type === Types.Cart && productType === 'PRODUCT';
  // These are the lines that never offer the move, whoever is signed in. Delete is then the
  // leftmost button and takes the rounded left corners that the Move button otherwise carries.
  const roundDelete = type === Types.Wishlist || productType !== 'PRODUCT';

  // Passed to the swipeable as its renderer for the right side. When signed in, the block has a
  // fixed width of wpFromPx(124), and flex: 1 on each button shares it out: half each with two
  // buttons, the full width for Delete alone.
  const renderActions = () => (
    <View style={[styles.actions, line.isSignedIn && styles.actionsBlock]}>
      {canMove && (
        <Pressable
          accessibilityRole="button"
          style={[styles.action, styles.move]}
          onPress={() => props.onMoveToWishlist(item)}
        >
          <AppText name={actionText} textStyle={[styles.actionLabel, styles.moveLabel]}>
            Move to Wishlist
          </AppText>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        style={[styles.action, styles.delete, roundDelete && styles.rounded]}
        onPress={() => props.onDeleteItem(item)}
      >
        <AppText name={actionText} textStyle={styles.actionLabel}>
          Delete
        </AppText>
      </Pressable>
    </View>
  );

  // Built once and used by both returns, so a line looks the same with and without swipe actions.
  // An undefined onPress is what makes a LineControl plain text, so the conditions on itemKey and
  // noActions decide both its look and its behaviour.
  const body = (
    <View style={styles.line} testID="bag.item">
      {props.isLimitedQuantity && (
        <VintageMessage
          endTime={props.countdown?.expiryTime ?? 0}
          isInBag
          isProductScreen={false}
          availableVariants={1}
        />
      )}
      <View style={styles.row}>
        <Pressable onPress={viewProduct} accessibilityLabel={props.description}>
          {props.hasPrimaryImage ? (
            <FastImageLoader
              url={props.image.uri}
              alt={productPictureAlt(props.description, props.colour)}
              style={styles.picture}
            />
          ) : (
            <ProductNoImage imageType={ProductNoImageEnum.CartImage} />
          )}
        </Pressable>
        <View style={styles.column}>
          <Pressable onPress={viewProduct}>
            <AppText name="small" textStyle={styles.description}>
              {props.description}
            </AppText>
            <ProductPrice
              lowestBaseUnitPrice={props.lowestBaseUnitPrice}
              lowestUnitPrice={props.lowestUnitPrice}
              currencyType={props.currencyType}
              navigation={props.navigation}
            />
          </Pressable>
          {props.readOnly && (
            <AppText name="xsmall" textStyle={styles.grey}>
              {`${props.colour}, Size ${props.size}`}
            </AppText>
          )}
          <View style={styles.controls}>
            <LineControl
              text={props.size}
              testID="bag.item.size"
              onPress={itemKey && !noActions ? line.toggleSizeSheet : undefined}
            />
            <LineControl
              text={`Qty ${props.quantity}`}
              testID="bag.item.quantity"
              onPress={itemKey && !noActions ? line.toggleQuantitySheet : undefined}
            />
          </View>
        </View>
      </View>
    </View>
  );

  // Skipping the sheets loses nothing here, since the controls that would open them received no
  // handler.
  if (noActions) return body;
  // Each sheet is mounted only while open, so its content starts with fresh state at each opening;
  // the quantity sheet relies on this to return to its first window. The quantity is normalised
  // for comparison with the sheet's numeric rows: "2.0" becomes 2, "2.7" becomes 2, and text that
  // is not a number becomes 0 through the || fallback.
  return (
    <>
      <ReanimatedSwipeable renderRightActions={renderActions} overshootRight={false}>
        {body}
      </ReanimatedSwipeable>
      {line.quantitySheetOpen && (
        <BottomSheet
          visible
          title="Quantity"
          height={wpFromPx(QUANTITY_SHEET_HEIGHT)}
          requestClose={line.closeQuantitySheet}
        >
          <BagQuantityModal
            currentQuantity={Math.trunc(Number(props.quantity)) || 0}
            availableStock={props.availableStock}
            handleCloseButton={line.closeQuantitySheet}
            onToggleChangeQuantity={line.handleChangeQuantity}
          />
        </BottomSheet>
      )}
      {line.sizeSheetOpen && (
        <BottomSheet
          visible
          title="Size"
          height={wpFromPx(SIZE_SHEET_HEIGHT)}
          requestClose={line.closeSizeSheet}
        >
          <BagItemSizeModal
            data={props.availableSizes}
            activeSize={props.size}
            handleCloseButton={line.closeSizeSheet}
            onToggleChangeSize={(size, variantId) => {
              // An entry lacking a size or a variant id reports no change. The sheet closes all
              // the same, because the modal calls its close handler after this callback.
              if (size && variantId) props.onChangeSize(item, variantId);
            }}
          />
        </BottomSheet>
      )}
    </>
  );
});

/**
 * Declared below BagItem yet usable in it, because the component reads it when rendering, after
 * the module has finished loading. The same holds for styles.
 */
const actionText = Platform.OS === 'android' ? 'xxsmall' : 'xsmall';

/** The size or quantity: a button with a chevron when it opens a sheet, else plain text. */
function LineControl({
  text,
  testID,
  onPress,
}: {
  text: string;
  testID: string;
  /**
   * Its presence selects the button form; leave it undefined for text that cannot be pressed.
   */
  onPress?: () => void;
}) {
  // Shared by both forms, so the text keeps its style whether or not it can be pressed.
  const label = (
    <AppText name="xsmall" textStyle={[styles.grey, styles.controlText]}>
      {text}
    </AppText>
  );
  if (!onPress) return <View testID={testID}>{label}</View>;
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.control} onPress={onPress}>
      {label}
      <IconChevronArrowDown width={wpFromPx(8)} height={wpFromPx(8)} />
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the picture through flex: 1, which lets long
 * descriptions wrap instead of pushing the row wider. The action buttons have slightly less side
 * padding on Android, 7 against 8, alongside the smaller text preset chosen above.
 */
const styles = StyleSheet.create({
  line: { backgroundColor: palette.white },
  row: { flexDirection: 'row' },
  picture: { width: wpFromPx(75), height: wpFromPx(96) },
  column: { flex: 1, marginLeft: wpFromPx(12) },
  description: { color: palette.greyDark, lineHeight: wpFromPx(20) },
  grey: { color: palette.greyDark },
  controls: { flexDirection: 'row', gap: wpFromPx(16) },
  control: { flexDirection: 'row', alignItems: 'center', gap: wpFromPx(4) },
  controlText: { lineHeight: wpFromPx(16) },
  actions: { flexDirection: 'row', marginVertical: wpFromPx(16) },
  actionsBlock: { width: wpFromPx(124) },
  action: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: wpFromPx(10),
    paddingHorizontal: wpFromPx(Platform.OS === 'android' ? 7 : 8),
  },
  actionLabel: { textAlign: 'center' },
  move: {
    backgroundColor: palette.black,
    borderTopLeftRadius: wpFromPx(4),
    borderBottomLeftRadius: wpFromPx(4),
  },
  moveLabel: { color: palette.white },
  delete: { backgroundColor: colors.backgroundSecondary },
  rounded: { borderTopLeftRadius: wpFromPx(4), borderBottomLeftRadius: wpFromPx(4) },
});
