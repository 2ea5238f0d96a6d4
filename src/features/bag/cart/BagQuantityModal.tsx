/*
 * Offers the quantities for a cart line as a paged list. The rows are computed from the current
 * window and the stock by helpers, and paging rows move that window while the sheet stays open.
 * Choosing a quantity reports it to the parent and then asks for the sheet to close.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import {
  FIRST_WINDOW,
  lessQuantities,
  moreQuantities,
  quantityRows,
  type QuantityRow,
} from './quantityWindow';
import { sheetRowStyles } from './sheetRowStyles';

export type BagQuantityModalProps = {
  /**
   * Expected as a number, since rows are matched against it with strict equality.
   */
  currentQuantity: number;
  availableStock: number | null | undefined;
  handleCloseButton: () => void;
  onToggleChangeQuantity: (quantity: number) => void;
};

/** The quantities the stock allows, 11 at a time; it opens on the first window each time. */
export function BagQuantityModal({
  currentQuantity,
  availableStock,
  handleCloseButton,
  onToggleChangeQuantity,
}: BagQuantityModalProps) {
  // Local state, so the paging position lasts only as long as the component stays mounted.
  const [window, setWindow] = useState(FIRST_WINDOW);

  // Also serves as the React key, so no two rows shown together may share a label.
  const label = (row: QuantityRow) =>
    row.kind === 'less' ? 'Less...' : row.kind === 'more' ? 'More...' : `Qty ${row.quantity}`;

  const press = (row: QuantityRow) => {
    // The helper itself is passed as a state updater: React calls it with the current window and
    // stores what it returns.
    if (row.kind === 'less') setWindow(lessQuantities);
    else if (row.kind === 'more') setWindow(moreQuantities);
    else {
      onToggleChangeQuantity(row.quantity);
      handleCloseButton();
    }
  };

  return (
    <ScrollView
      contentContainerStyle={styles.list}
      accessibilityRole="radiogroup"
      accessibilityLabel="Quantity"
    >
      {quantityRows(window, availableStock).map((row) => {
        // Paging rows are never active. If the current quantity lies outside the rows shown, say
        // 15 while 1 to 11 are listed, no row is marked.
        const active = row.kind === 'quantity' && row.quantity === currentQuantity;
        return (
          <AppPressable
            key={label(row)}
            // A quantity is one choice of several; "Less..." and "More..." page the choices.
            {...(row.kind === 'quantity'
              ? { accessibilityRole: 'radio' as const, 'aria-checked': active }
              : { accessibilityRole: 'button' as const })}
            style={[sheetRowStyles.row, active && sheetRowStyles.active]}
            onPress={() => press(row)}
          >
            <AppText
              name="small"
              textStyle={[sheetRowStyles.text, active && sheetRowStyles.activeText]}
            >
              {label(row)}
            </AppText>
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: wpFromPx(24), backgroundColor: palette.white },
});
