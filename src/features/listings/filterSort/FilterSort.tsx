/*
 * Draws the filter bar, the chip strip and the modal sheet from the one state object that
 * useFilterSort returns. The bar's counter, the strip and the sheet read the same working ticks,
 * so a choice removed in one place is gone from the others at the next draw. The grid learns of
 * choices through handleFiltersSort, which gets the filters, their chips and the sort together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ActiveFilter, FilterSelection } from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';
import { GlyphArrowLeft, GlyphPlus } from '@/ui/icons/glyphs';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { CRO19 } from '../chips/CRO19';
import {
  filterCounterText,
  type FilterKind,
  type SheetInputs,
  type TickedFilter,
} from './filterSortRules';
import { FilterSortSheet } from './FilterSortSheet';
import { useFilterSort } from './useFilterSort';

/**
 * The first two lists hold choices in two shapes. Red of Colour is { type: 'Colour', options: [{
 * value: 'Red' }] } among the filters and { type: 'Colour', value: 'Red' } among the chips. They
 * need not match: Clear reports the entry filters with no chips.
 */
export type HandleFiltersSort = (
  filters: FilterSelection[],
  tickedFilters: TickedFilter[],
  sortType: string,
) => void;

export type FilterSortProps = SheetInputs & {
  filterType: FilterKind;
  categoryId?: Maybe<string | number>;
  searchLabel?: Maybe<string>;
  sortBy?: Maybe<string>;
  /**
   * The filters that Clear goes back to.
   */
  mainConfigFilter?: readonly ActiveFilter[] | null;
  /**
   * Without a name neither the title nor the back arrow is drawn.
   */
  categoryName?: Maybe<string>;
  handleBackPress?: () => void;
  noMargin?: boolean;
  isFromSearch?: boolean;
  handleFiltersSort: HandleFiltersSort;
};

const ARROW_HIT = { top: 4, bottom: 4, left: 4, right: 4 };

/** The filter bar of a product grid and its "Filter & Sort" modal with live option counts. */
export const FilterSort = memo(function FilterSort(props: FilterSortProps) {
  const sheet = useFilterSort(props);
  const { working, chipsEnabled, setIsVisible } = sheet;
  // The check on the ticks keeps an empty strip and its margin from taking room under the bar.
  // onRequestClose does nothing, so a close request from the system, such as Android's back
  // button, does not change isVisible here.
  return (
    <View style={!props.noMargin && styles.margin}>
      <View style={styles.bar}>
        {props.categoryName ? (
          <BarTitle categoryName={props.categoryName} onBack={props.handleBackPress} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          unstable_pressDelay={0}
          onPress={() => setIsVisible(true)}
          style={styles.barButton}
        >
          <GlyphPlus width={wpFromPx(12)} height={wpFromPx(12)} />
          <AppText name="xsmall" textStyle={styles.barLabel}>
            FILTER &amp; SORT
          </AppText>
          <SelectedFilterCounter ticks={working.ticks} />
        </Pressable>
      </View>
      {working.ticks.length > 0 && chipsEnabled ? (
        <CRO19
          isFromSearch={props.isFromSearch}
          selectedFilterItems={working.ticks}
          handleRemoveFilterAndApply={sheet.handleRemoveFilterAndApply}
        />
      ) : null}

      <DialogModal
        title="Filter & Sort"
        visible={sheet.isVisible}
        animationType="slide"
        onRequestClose={() => undefined}
      >
        <FilterSortSheet sheet={sheet} />
      </DialogModal>
    </View>
  );
});

/**
 * The title takes the room left of the filter button and stops at two lines, so a long name does
 * not push the button off the bar.
 */
function BarTitle({ categoryName, onBack }: { categoryName: string; onBack?: () => void }) {
  return (
    <View style={styles.titleBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={ARROW_HIT}
        onPress={onBack}
      >
        <GlyphArrowLeft />
      </Pressable>
      <AppText name="heading3" textStyle={styles.title} numberOfLines={2}>
        {categoryName}
      </AppText>
    </View>
  );
}

function SelectedFilterCounter({ ticks }: { ticks: readonly TickedFilter[] }) {
  // Null for no chips and for price limits alone, so the badge can be absent while the strip still
  // shows chips. Ten chips give '9+', which keeps the text short enough for the small circle.
  const counter = filterCounterText(ticks);
  if (!counter) return null;
  return (
    <View style={styles.counter} testID="filterSort.counter">
      <AppText name="xsmall" textStyle={styles.counterText}>
        {counter}
      </AppText>
    </View>
  );
}

/**
 * The counter's radius of 7 is half its side of 14, which makes it a circle, so change them
 * together. The automatic left margin keeps the button at the right edge when there is no title.
 */
const styles = StyleSheet.create({
  margin: { margin: wpFromPx(16) },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: wpFromPx(8) },
  title: {
    marginLeft: wpFromPx(8),
    textTransform: 'uppercase',
    fontWeight: 'bold',
    fontSize: wpFromPx(24),
    lineHeight: wpFromPx(28),
    flexShrink: 1,
  },
  barButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  barLabel: { fontWeight: 'bold', marginLeft: wpFromPx(6) },
  counter: {
    width: wpFromPx(14),
    height: wpFromPx(14),
    borderRadius: wpFromPx(7),
    marginLeft: wpFromPx(6),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: palette.white, fontWeight: 'bold' },
});
