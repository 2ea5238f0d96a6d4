/*
 * Lists the sizes as a radio group and turns a press into a fixed run of callbacks: the optional
 * wishlist pick, the size change, then the close. `isSelectableSize` decides for each row whether
 * it can be pressed, and the row's colours follow from that and from the active size. Below the
 * list an optional link closes the sheet and opens the size guide. No choice is kept here; the
 * caller owns the active size.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlyphRuler } from '@/ui/icons/glyphs';
import { AppPressable } from '@/ui/kit/AppPressable';
import { useKit } from '@/ui/kit/KitProvider';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

import { isSelectableSize, type SizeOptionRecord } from './sizeOption';

/**
 * Holds no gaps: a record without a barcode or currency gives "", and one without a price gives 0.
 */
export type PickedSize = { size: string; barcode: string; currency: string; unitPrice: number };

export type ProductSizeModalProps = {
  data: SizeOptionRecord[];
  activeSize?: string;
  /**
   * Gets the barcode as the record has it, so it may be undefined where `PickedSize` has "".
   */
  onToggleChangeSize: (size: string, barcode: string | undefined) => void;
  onWishlistItem?: (picked: PickedSize) => void;
  handleCloseButton: () => void;
  ignoreNoAvailableSize?: boolean;
  displaySizeGuide?: boolean;
  sizeTable?: string;
  sizeGuide?: unknown;
  category?: string;
  activeItem?: { description?: string } | null;
  isFromShopOfferScreen?: boolean;
  /** Handed by callers; the list does not read it. */
  isVisible?: boolean;
};

/** Every size of one style colour with its stock state; a size that can be had is picked. */
export function ProductSizeModal({
  data,
  activeSize,
  onToggleChangeSize,
  onWishlistItem,
  handleCloseButton,
  ignoreNoAvailableSize,
  displaySizeGuide,
  sizeTable,
  sizeGuide,
  category,
  activeItem,
  isFromShopOfferScreen,
}: ProductSizeModalProps) {
  const insets = useSafeAreaInsets();
  const { navigate } = useKit();

  const handleChangeSize = (row: SizeOptionRecord) => {
    // Runs before the size change and the close, so the wishlist handler is called while the owner
    // has not yet been told of either.
    onWishlistItem?.({
      size: row.size,
      barcode: row.barcode || '',
      currency: row.currency || '',
      unitPrice: row.unitPrice || 0,
    });
    onToggleChangeSize(row.size, row.barcode);
    handleCloseButton();
  };

  const handleNavigation = () => {
    // `||` also passes over an empty category, so "" with an item described as "Dress" sends
    // "Dress".
    const shownCategory = category || activeItem?.description;
    handleCloseButton();
    navigate('SizeGuideScreen', {
      guide: sizeGuide,
      category: shownCategory,
      sizeTable,
      isFromShopOfferScreen,
    });
  };

  // Made anew on each render, so the list gets a changed prop and redraws its rows when
  // `activeSize` changes. No `extraData` is passed, so a memoised version would have to depend on
  // `activeSize`.
  const renderRow = ({ item: row }: { item: SizeOptionRecord }) => {
    const label = row.label ? `- ${row.label}` : '';
    const selectable = isSelectableSize(row, ignoreNoAvailableSize);
    // An active size that cannot be selected is not marked: it stays struck through and unchecked.
    const chosen = selectable && row.size === activeSize;
    // Being chosen wins over limited stock, since the chosen row has a black ground and needs
    // white text. Rows that cannot be selected ignore this colour.
    const labelColour = chosen
      ? palette.white
      : row.status === 'limitedstock'
        ? palette.red
        : palette.black;
    return (
      <AppPressable
        accessibilityRole="radio"
        aria-checked={chosen}
        aria-disabled={!selectable}
        disabled={!selectable}
        onPress={() => handleChangeSize(row)}
        style={[styles.row, chosen && styles.chosenRow]}
      >
        <AppText
          name="small"
          textStyle={[
            styles.size,
            selectable ? { color: chosen ? palette.white : palette.black } : styles.unavailable,
          ]}
        >
          {row.size}
        </AppText>
        {label !== '' && (
          <AppText
            name="small"
            textStyle={[
              styles.size,
              styles.label,
              selectable ? { color: labelColour } : styles.unavailable,
            ]}
          >
            {label}
          </AppText>
        )}
      </AppPressable>
    );
  };

  // The index in the key keeps two records of one size apart, as "0-M" and "1-M". The guide link
  // needs the flag to be exactly true and a table name with more than blanks in it. Its bottom
  // padding falls back to a fixed size when the safe area inset is 0.
  return (
    <View style={styles.sheet}>
      <FlatList
        data={data}
        accessibilityRole="radiogroup"
        accessibilityLabel="Sizes"
        keyExtractor={(row, index) => `${index}-${row.size}`}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
      {displaySizeGuide === true && Boolean(sizeTable?.trim()) && (
        <AppPressable
          accessibilityRole="link"
          onPress={handleNavigation}
          style={[styles.guide, { paddingBottom: insets.bottom || wpFromPx(10) }]}
          testID="sizeGuide.link"
        >
          <GlyphRuler width={wpFromPx(14)} height={wpFromPx(14)} style={styles.ruler} />
          <AppText name="small" textStyle={styles.guideText}>
            Not sure on sizings?
          </AppText>
        </AppPressable>
      )}
    </View>
  );
}

/**
 * `flex: 1` on both the sheet and the list lets the list take the spare height and scroll, with
 * the guide link held beneath it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  list: { flex: 1, marginBottom: wpFromPx(24) },
  row: {
    flexDirection: 'row',
    paddingHorizontal: wpFromPx(24),
    paddingVertical: wpFromPx(8),
  },
  chosenRow: { backgroundColor: palette.black },
  size: { fontFamily: typography.regular, lineHeight: wpFromPx(20) },
  label: { marginLeft: wpFromPx(8) },
  unavailable: { textDecorationLine: 'line-through', color: colors.placeholder },
  guide: { flexDirection: 'row', alignItems: 'center', paddingLeft: wpFromPx(32) },
  ruler: { marginRight: wpFromPx(8) },
  guideText: { textDecorationLine: 'underline', lineHeight: wpFromPx(16) },
});
