/*
 * Lists the sizes a cart line can change to as a scrollable radio group. It holds no selection of
 * its own: the active row follows from the props, and a press reports the choice and then asks the
 * parent to close the sheet.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { sheetRowStyles } from './sheetRowStyles';

/**
 * Either field may be missing, so the rows below supply fallbacks.
 */
export type CartLineSize = { size?: string | null; variantId?: string | null };

export type BagItemSizeModalProps = {
  data: readonly CartLineSize[];
  activeSize: string;
  handleCloseButton: () => void;
  onToggleChangeSize: (size: string, variantId: string) => void;
};

/** The line's sizes in the server's order; the line's own size is drawn inverted. */
export function BagItemSizeModal({
  data,
  activeSize,
  handleCloseButton,
  onToggleChangeSize,
}: BagItemSizeModalProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      accessibilityRole="radiogroup"
      accessibilityLabel="Sizes"
    >
      {data.map((entry, index) => {
        // Strict comparison, so an entry with no size never counts as active, as activeSize is a
        // string.
        const active = entry.size === activeSize;
        // The index in the key keeps rows distinct when variant ids are missing or repeated.
        return (
          <AppPressable
            key={`${entry.variantId ?? ''}-${index}`}
            accessibilityRole="radio"
            aria-checked={active}
            style={[sheetRowStyles.row, active && sheetRowStyles.active]}
            onPress={() => {
              // Reported even for the active size or an incomplete entry; the caller filters out
              // the incomplete ones.
              onToggleChangeSize(entry.size ?? '', entry.variantId ?? '');
              handleCloseButton();
            }}
          >
            <AppText
              name="small"
              textStyle={[sheetRowStyles.text, active && sheetRowStyles.activeText]}
            >
              {entry.size}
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
