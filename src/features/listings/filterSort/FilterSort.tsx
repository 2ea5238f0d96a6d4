import { memo } from 'react';
import { Modal, Platform, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FilterGroup, FilterSelection, SortOption } from '@/data/records/listingRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AppCheckbox } from '@/ui/controls/AppCheckbox';
import { AppRadio, AppRadioType } from '@/ui/controls/AppRadio';
import { GlyphArrowLeft, GlyphChevronDown, GlyphClose, GlyphPlus } from '@/ui/icons/glyphs';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { CRO19 } from '../chips/CRO19';
import {
  filterCounterText,
  filterSectionKey,
  moreButtonText,
  shownRows,
  type EntryFilter,
  type FilterKind,
  type TickedFilter,
} from './filterSortRules';
import { useFilterSort } from './useFilterSort';

export type HandleFiltersSort = (
  filters: FilterSelection[],
  tickedFilters: TickedFilter[],
  sortType: string,
) => void;

export type FilterSortProps = {
  filterType: FilterKind;
  categoryId?: Maybe<string | number>;
  searchLabel?: Maybe<string>;
  sortBy?: Maybe<string>;
  sortOptions?: MaybeList<SortOption>;
  filterOptions?: MaybeList<FilterGroup>;
  parentFilters?: MaybeList<FilterGroup>;
  selectedFilterOptions?: readonly FilterSelection[] | null;
  tickedFilters?: readonly TickedFilter[] | null;
  mainConfigFilter?: readonly EntryFilter[] | null;
  categoryName?: Maybe<string>;
  handleBackPress?: () => void;
  noMargin?: boolean;
  isFromSearch?: boolean;
  handleFiltersSort: HandleFiltersSort;
};

const ARROW_HIT = { top: 4, bottom: 4, left: 4, right: 4 };
const CLOSE_HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** The filter bar of a product grid and its "Filter & Sort" modal with live option counts. */
export const FilterSort = memo(function FilterSort(props: FilterSortProps) {
  const insets = useSafeAreaInsets();
  const {
    locale,
    chipsEnabled,
    working,
    counts,
    isVisible,
    setIsVisible,
    sortSectionOpen,
    expandedGroups,
    collapsedGroups,
    handleSelectFilter,
    handleRemoveFilterAndApply,
    handleApplyFiltersSort,
    handleClearFilters,
    handleSelectSortOption,
    toggleExpandSortSection,
    toggleExpandFilterSection,
    toggleExpandFilterPerType,
  } = useFilterSort(props);

  const notchTop = Platform.OS === 'ios' ? wpFromPx(52) : (StatusBar.currentHeight ?? 0);
  const buttonsBottom = wpFromPx(insets.bottom > 0 ? 48 : 46);

  const renderSelectedFilterCounter = () => {
    const counter = filterCounterText(working.ticks);
    return counter ? (
      <View style={styles.counter} testID="filterSort.counter">
        <AppText name="xxsmall" textStyle={styles.counterText}>
          {counter}
        </AppText>
      </View>
    ) : null;
  };

  const renderFilterSortHeader = () => (
    <View style={styles.sheetHeader}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={handleApplyFiltersSort}
        style={styles.closeButton}
      >
        <GlyphClose width={wpFromPx(18)} height={wpFromPx(18)} />
      </Pressable>
      <AppText name="small" textStyle={styles.sheetTitle}>
        Filter &amp; Sort
      </AppText>
    </View>
  );

  const renderActiveFilters = () =>
    working.ticks.length > 0 ? (
      <View style={styles.applied}>
        <AppText name="xsmall" textStyle={styles.sectionHeading}>
          Applied Filters
        </AppText>
        <View style={styles.appliedChips}>
          {working.ticks.map((chip, index) =>
            chip.type && chip.value ? (
              <View key={`${chip.type}|${chip.value}|${index}`} style={styles.chip}>
                <AppText name="xsmall">{chip.value}</AppText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${chip.value}`}
                  hitSlop={CLOSE_HIT}
                  onPress={() => handleSelectFilter(chip.type, chip.value)}
                  style={styles.chipClose}
                >
                  <GlyphClose width={wpFromPx(14)} height={wpFromPx(14)} />
                </Pressable>
              </View>
            ) : null,
          )}
        </View>
      </View>
    ) : null;

  const renderSortOptions = () =>
    working.sortRows.length > 0 ? (
      <View style={styles.section}>
        <SectionHeading title="Sort" open={sortSectionOpen} onPress={toggleExpandSortSection} />
        {sortSectionOpen
          ? working.sortRows.map((row) => (
              <AppRadio
                key={row.option}
                type={AppRadioType.FILTER}
                useInStoreModalStyle
                label={row.label}
                value={row.option === working.selectedSort}
                onValueChange={() => handleSelectSortOption(row.option)}
              />
            ))
          : null}
      </View>
    ) : null;

  const renderFilterOptionsList = (group: FilterGroup, key: string, expanded: boolean) =>
    shownRows(group.items, expanded).map((item, index) => (
      <AppCheckbox
        key={`${item.label ?? ''}|${index}`}
        type="filter"
        value={Boolean(item.active)}
        loading={counts.loading}
        disabled={counts.loading}
        onValueChange={() => handleSelectFilter(key, item.label ?? '')}
        customLabel={
          <AppText name="small" textStyle={styles.optionLabel}>
            {item.label}
            {item.available && item.available > 0 ? (
              <AppText name="small" textStyle={styles.optionCount}>
                {` (${item.available})`}
              </AppText>
            ) : null}
          </AppText>
        }
      />
    ));

  const renderFilterOptionsMoreButton = (group: FilterGroup, key: string, expanded: boolean) => {
    const more = moreButtonText(group.items, expanded);
    return more ? (
      <Pressable accessibilityRole="button" onPress={() => toggleExpandFilterPerType(key)}>
        <AppText name="xsmall" textStyle={styles.more}>
          {more}
        </AppText>
      </Pressable>
    ) : null;
  };

  const renderFilterOptions = (group: FilterGroup, groupIndex: number) => {
    const key = filterSectionKey(group.type, locale);
    const open = !collapsedGroups[key];
    const expanded = Boolean(expandedGroups[key]);
    return (
      <View key={`${key}|${groupIndex}`} style={styles.section}>
        <SectionHeading title={key} open={open} onPress={() => toggleExpandFilterSection(key)} />
        {open ? renderFilterOptionsList(group, key, expanded) : null}
        {open ? renderFilterOptionsMoreButton(group, key, expanded) : null}
      </View>
    );
  };

  const renderFiltersSortSection = () => (
    <View style={[styles.buttons, { marginBottom: buttonsBottom }]}>
      <AppButton
        name={AppButtonTypeEnum.CustomPrimaryOutline}
        style={styles.button}
        onPress={handleClearFilters}
      >
        Clear
      </AppButton>
      <AppButton
        name={AppButtonTypeEnum.Primary}
        style={styles.button}
        onPress={handleApplyFiltersSort}
      >
        Apply
      </AppButton>
    </View>
  );

  return (
    <View style={!props.noMargin && styles.margin}>
      <View style={styles.bar}>
        {props.categoryName ? (
          <View style={styles.titleBox}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={ARROW_HIT}
              onPress={props.handleBackPress}
            >
              <GlyphArrowLeft />
            </Pressable>
            <AppText name="heading3" textStyle={styles.title} numberOfLines={2}>
              {props.categoryName}
            </AppText>
          </View>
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
          {renderSelectedFilterCounter()}
        </Pressable>
      </View>
      {working.ticks.length > 0 && chipsEnabled ? (
        <CRO19
          isFromSearch={props.isFromSearch}
          selectedFilterItems={working.ticks}
          handleRemoveFilterAndApply={handleRemoveFilterAndApply}
        />
      ) : null}

      <Modal visible={isVisible} animationType="slide" onRequestClose={() => undefined}>
        <View style={[styles.sheet, { paddingTop: notchTop }]}>
          {renderFilterSortHeader()}
          {renderActiveFilters()}
          <ScrollView style={styles.scroll}>
            {renderSortOptions()}
            {working.displayedGroups.map(renderFilterOptions)}
          </ScrollView>
          {renderFiltersSortSection()}
        </View>
      </Modal>
    </View>
  );
});

function SectionHeading({
  title,
  open,
  onPress,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.sectionHeader}
    >
      <AppText name="xsmall" textStyle={styles.sectionHeading}>
        {title}
      </AppText>
      <View style={open && styles.chevronUp}>
        <GlyphChevronDown width={wpFromPx(12)} height={wpFromPx(12)} />
      </View>
    </Pressable>
  );
}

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
  sheet: { flex: 1, backgroundColor: palette.white },
  sheetHeader: { paddingHorizontal: wpFromPx(16) },
  closeButton: {
    alignSelf: 'flex-end',
    width: wpFromPx(32),
    height: wpFromPx(32),
    borderRadius: wpFromPx(16),
    backgroundColor: palette.greyButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetTitle: { fontWeight: 'bold', textTransform: 'uppercase' },
  applied: { paddingHorizontal: wpFromPx(16), marginTop: wpFromPx(16) },
  appliedChips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.greySoft,
    paddingHorizontal: wpFromPx(8),
    paddingVertical: wpFromPx(4),
    marginRight: wpFromPx(8),
    marginTop: wpFromPx(8),
  },
  chipClose: { marginLeft: wpFromPx(8) },
  scroll: { flex: 1, paddingHorizontal: wpFromPx(16) },
  section: { marginTop: wpFromPx(16) },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: wpFromPx(12),
  },
  sectionHeading: { color: palette.greyDark, textTransform: 'uppercase' },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  optionLabel: { fontSize: wpFromPx(14), lineHeight: wpFromPx(20) },
  optionCount: { color: palette.greyDark },
  more: { textDecorationLine: 'underline', marginBottom: wpFromPx(8) },
  buttons: { flexDirection: 'row', paddingHorizontal: wpFromPx(16), gap: wpFromPx(8) },
  button: { flex: 1 },
});
