/*
 * Draws a radio row of sizes followed by a size guide link, and keeps its own mark in the same way
 * as the colour row. The mark starts from activeSize, follows a tap, and is set again during
 * render when activeSize changes. A tap also reports the size to the parent. The link opens the
 * size guide screen through openSizeGuide, which logs a failure and does not let it reach the
 * press handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductSizeGuideRecord } from '@/data/records/productRecords';
import { VARIANT_STATUS } from '@/data/records/productRecords';
import { log } from '@/lib/log';
import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import type { SizeEntry } from '../productDetails';

export type SizeGuideNavigation = { navigate(name: string, params?: object): void };

export type ProductSizeProps = {
  /**
   * Entries with an empty size are skipped, and null or undefined counts as an empty list.
   */
  sizeVariants?: readonly SizeEntry[] | null;
  /** The chosen variant's size, to mark; a tap moves the mark until this changes. */
  activeSize: string;
  onSizeSelectCallback: (size: string) => void;
  /**
   * The value "" hides the size guide link; otherwise it goes on to the size guide screen.
   */
  sizeTable: string;
  sizeGuide: ProductSizeGuideRecord;
  category: string;
  navigation?: SizeGuideNavigation;
};

function openSizeGuide({ navigation, sizeGuide, category, sizeTable }: ProductSizeProps) {
  // Covers a missing navigation object as well as one without a navigate function.
  if (typeof navigation?.navigate !== 'function') {
    log.warn('Navigation not available');
    return;
  }
  // A throw from navigate, for example for an unknown route, ends here as a warning and the page
  // stays as it was.
  try {
    navigation.navigate('SizeGuideScreen', { guide: sizeGuide, category, sizeTable });
  } catch (error) {
    log.warn('Navigation failed:', error);
  }
}

/** The size row: every size of the colour, sold-out ones struck through, then the size guide. */
export function ProductSize(props: ProductSizeProps) {
  const { sizeVariants, activeSize, onSizeSelectCallback, sizeTable } = props;
  const [marked, setMarked] = useState(activeSize);
  const [lastActive, setLastActive] = useState(activeSize);
  // Both values are set together: without setLastActive the condition would hold on each pass and
  // the render would not settle.
  if (lastActive !== activeSize) {
    setLastActive(activeSize);
    setMarked(activeSize);
  }

  // Since entries without a size are dropped here, an activeSize of "" matches nothing and no size
  // is marked.
  const sizes = (sizeVariants ?? []).filter((entry) => !!entry.size);
  return (
    <View>
      <AppText name="xsmall" textStyle={styles.header}>
        SIZE
      </AppText>
      <View style={styles.row} accessibilityRole="radiogroup">
        {sizes.map((entry, index) => {
          const soldOut = entry.status === VARIANT_STATUS.disabled;
          // Compared as sent, so "m" and "M" are different sizes here although both read M on
          // screen.
          const isMarked = entry.size === marked;
          // The radio is disabled only when sold out; the mark does not depend on that, so a
          // sold-out active size is both struck through and marked.
          return (
            <AppPressable
              key={`${entry.size}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={entry.size}
              aria-checked={isMarked}
              aria-disabled={soldOut}
              disabled={soldOut}
              style={styles.cell}
              onPress={() => {
                onSizeSelectCallback(entry.size);
                setMarked(entry.size);
              }}
            >
              <AppText name="small" textStyle={[styles.size, soldOut && styles.soldOut]}>
                {entry.size.toUpperCase()}
              </AppText>
              <View style={[styles.mark, isMarked && styles.markShown]} />
            </AppPressable>
          );
        })}
        {sizeTable !== '' && (
          <AppPressable
            accessibilityRole="link"
            style={styles.cell}
            onPress={() => openSizeGuide(props)}
          >
            <AppText name="small" textStyle={[styles.size, globals.underline]}>
              Size guide
            </AppText>
          </AppPressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    fontSize: wpFromPx(12),
    lineHeight: wpFromPx(16),
    color: palette.black,
    marginBottom: wpFromPx(8),
  },
  row: { width: wpFromPx(327), flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  cell: { marginRight: wpFromPx(24), marginBottom: wpFromPx(8) },
  size: { fontSize: wpFromPx(14), lineHeight: wpFromPx(20), color: palette.black },
  soldOut: { color: palette.greySpanish, textDecorationLine: 'line-through' },
  mark: { height: 1, backgroundColor: palette.white },
  markShown: { backgroundColor: palette.black },
});
