/*
 * Draws a horizontally scrolling row with a previous arrow, one button per page and a next arrow.
 * It keeps no page of its own: presses go out through onPageChange, and the mark moves when the
 * parent passes a new currentPage. The page arithmetic, including where the arrows stop, comes
 * from reviewRules.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { nextPage, pageNumbers, previousPage } from './reviewRules';
import { ArrowNext, ArrowPrevious } from './starIcons';

/**
 * totalPages may be missing until the reviews answer, and the row then offers page 1 alone.
 * currentPage counts from 1.
 */
export type PaginationProps = {
  totalPages?: number | null;
  currentPage: number;
  onPageChange: (page: number) => void;
};

/**
 * The arrow pictures are only wpFromPx(8) wide and high, so presses up to 10 outside the button
 * count too.
 */
const ARROW_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The numbered page selector under the reviews. */
export const Pagination = memo(function Pagination({
  totalPages,
  currentPage,
  onPageChange,
}: PaginationProps) {
  // The page is undefined when an arrow has nowhere to go, such as next on page 2 of 2, and the
  // press then does nothing.
  const go = (page: number | undefined) => {
    if (page !== undefined) onPageChange(page);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous page"
        hitSlop={ARROW_SLOP}
        onPress={() => go(previousPage(currentPage))}
        style={styles.arrow}
      >
        <ArrowPrevious width={wpFromPx(8)} height={wpFromPx(8)} />
      </Pressable>
      {pageNumbers(totalPages).map((page) => {
        const current = page === currentPage;
        return (
          <Pressable
            key={page}
            accessibilityRole="button"
            accessibilityLabel={`Page ${page}`}
            accessibilityState={{ selected: current }}
            onPress={() => onPageChange(page)}
            style={[styles.page, current && styles.current]}
          >
            <AppText name="small" textStyle={current ? styles.currentText : undefined}>
              {String(page)}
            </AppText>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next page"
        hitSlop={ARROW_SLOP}
        onPress={() => go(nextPage(currentPage, totalPages))}
        style={styles.arrow}
      >
        <ArrowNext width={wpFromPx(8)} height={wpFromPx(8)} />
      </Pressable>
    </ScrollView>
  );
});

/**
 * A radius of 12 is half the page button's height of 24, so the current page is marked by a
 * circle, or a pill when its number needs more width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  arrow: { paddingHorizontal: wpFromPx(6) },
  page: {
    minWidth: wpFromPx(24),
    height: wpFromPx(24),
    marginHorizontal: wpFromPx(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: palette.blackDark, borderRadius: wpFromPx(12) },
  currentText: { color: palette.white },
});
