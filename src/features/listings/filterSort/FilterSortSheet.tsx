/*
 * Lays out the sheet from the state it is given and keeps none of its own: presses call handlers
 * on that state, and the next draw shows the result. Applied chips and filter rows share one
 * handler, so removing a chip and unticking its row are the same step. For a filter group, the key
 * from filterSectionKey serves as the heading, as the name its open and expanded states are held
 * under, and as the type passed on with a tick.
 */
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FilterGroup } from '@/data/records/listingRecords';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AppCheckbox } from '@/ui/controls/AppCheckbox';
import { AppRadio, AppRadioType } from '@/ui/controls/AppRadio';
import { GlyphChevronDown, GlyphClose } from '@/ui/icons/glyphs';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { RemovableChip } from '../chips/RemovableChip';
import {
  filterSectionKey,
  moreButtonText,
  shownRows,
  type SortRow,
  type TickedFilter,
} from './filterSortRules';
import type { FilterSortState } from './useFilterSort';

/** The "Filter & Sort" sheet: applied chips, the sort list, the filter groups and the footer. */
export function FilterSortSheet({ sheet }: { sheet: FilterSortState }) {
  // Only the presence of a bottom inset matters, not its size: the footer's margin is 48 with one
  // and 46 without, before scaling.
  const insets = useSafeAreaInsets();
  const { working, counts } = sheet;
  // iOS gets a fixed, scaled 52. Elsewhere the status bar's height is used, or 0 where the
  // platform gives none.
  const notchTop = Platform.OS === 'ios' ? wpFromPx(52) : (StatusBar.currentHeight ?? 0);
  // Header, applied chips and footer stand outside the scroll view, so they stay in place while
  // the sort list and the groups scroll.
  return (
    <View style={[styles.sheet, { paddingTop: notchTop }]}>
      <SheetHeader onClose={sheet.handleApplyFiltersSort} />
      <AppliedFilters ticks={working.ticks} onRemove={sheet.handleSelectFilter} />
      <ScrollView style={styles.scroll}>
        <SortSection
          rows={working.sortRows}
          selected={working.selectedSort}
          open={sheet.sortSectionOpen}
          onToggle={sheet.toggleExpandSortSection}
          onSelect={sheet.handleSelectSortOption}
        />
        {working.displayedGroups.map((group, groupIndex) => {
          // The spelling follows the country: 'colour' becomes 'Color' in the US, and 'Color'
          // becomes 'Colour' in NZ.
          const key = filterSectionKey(group.type, sheet.locale);
          // The index in the React key keeps two groups with the same section key apart, though
          // they share their open and expanded states. A key missing from both records means an
          // open section with its short list, so nothing has to be set up for a new group.
          return (
            <FilterSection
              key={`${key}|${groupIndex}`}
              group={group}
              sectionKey={key}
              open={!sheet.collapsedGroups[key]}
              expanded={Boolean(sheet.expandedGroups[key])}
              loading={counts.loading}
              onToggleOpen={sheet.toggleExpandFilterSection}
              onToggleMore={sheet.toggleExpandFilterPerType}
              onSelect={sheet.handleSelectFilter}
            />
          );
        })}
      </ScrollView>
      <SheetFooter
        bottom={wpFromPx(insets.bottom > 0 ? 48 : 46)}
        onClear={sheet.handleClearFilters}
        onApply={sheet.handleApplyFiltersSort}
      />
    </View>
  );
}

/**
 * The sheet passes Apply's handler as onClose, so the X applies the choices and does not discard
 * them.
 */
function SheetHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.sheetHeader}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.closeButton}
      >
        <GlyphClose width={wpFromPx(18)} height={wpFromPx(18)} />
      </Pressable>
      <AppText name="small" textStyle={styles.sheetTitle}>
        Filter &amp; Sort
      </AppText>
    </View>
  );
}

/**
 * One call both ways: it adds a choice that is missing and removes one that is there.
 */
type SelectFilter = (type: string, value: string) => void;

function AppliedFilters({
  ticks,
  onRemove,
}: {
  ticks: readonly TickedFilter[];
  onRemove: SelectFilter;
}) {
  // With no ticks the heading goes too. The index in the chip's key allows for the same chip
  // occurring twice.
  if (ticks.length === 0) return null;
  return (
    <View style={styles.applied}>
      <AppText name="xsmall" textStyle={styles.sectionHeading}>
        Applied Filters
      </AppText>
      <View style={styles.appliedChips}>
        {ticks.map((chip, index) =>
          chip.type && chip.value ? (
            <RemovableChip
              key={`${chip.type}|${chip.value}|${index}`}
              chip={chip}
              onRemove={onRemove}
              style={styles.chipTop}
            />
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * The row whose option equals the selected sort is checked, so a sort that is not in the list
 * leaves the radios clear. Options are also the React keys and must differ from each other.
 */
function SortSection({
  rows,
  selected,
  open,
  onToggle,
  onSelect,
}: {
  rows: readonly SortRow[];
  selected: string;
  open: boolean;
  onToggle: () => void;
  onSelect: (option: string) => void;
}) {
  if (rows.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionHeading title="Sort" open={open} onPress={onToggle} />
      {open
        ? rows.map((row) => (
            <AppRadio
              key={row.option}
              type={AppRadioType.FILTER}
              useInStoreModalStyle
              label={row.label}
              value={row.option === selected}
              onValueChange={() => onSelect(row.option)}
            />
          ))
        : null}
    </View>
  );
}

/**
 * FilterSection uses the open state and its toggle itself and hands the rest on to the rows.
 */
type FilterSectionProps = {
  group: FilterGroup;
  /** The group's heading, and the key its open and expanded states are held under. */
  sectionKey: string;
  /**
   * Open decides whether rows are drawn at all, expanded whether they go past the first four.
   */
  open: boolean;
  expanded: boolean;
  /** While counts are on their way the rows can't be ticked. */
  loading: boolean;
  /**
   * Both toggles take the section key because the states are read under it. The raw type could
   * miss them: 'colour' is held as 'Color' in the US.
   */
  onToggleOpen: (key: string) => void;
  onToggleMore: (key: string) => void;
  onSelect: SelectFilter;
};

/**
 * Closing unmounts the rows. Their ticks and expanded state come in as props, so nothing is lost
 * with them.
 */
function FilterSection({ group, sectionKey, open, onToggleOpen, ...rows }: FilterSectionProps) {
  return (
    <View style={styles.section}>
      <SectionHeading title={sectionKey} open={open} onPress={() => onToggleOpen(sectionKey)} />
      {open ? <FilterRows group={group} sectionKey={sectionKey} {...rows} /> : null}
    </View>
  );
}

/**
 * A checkbox shows its item's own active mark, not the chip list, so a tick is seen once the
 * displayed groups carry it. The checkbox's new value is ignored on a press: only group and label
 * are passed on, and the selection decides what the press means. An item without a label passes on
 * an empty value.
 */
function FilterRows({
  group,
  sectionKey,
  expanded,
  loading,
  onToggleMore,
  onSelect,
}: Omit<FilterSectionProps, 'open' | 'onToggleOpen'>) {
  // Null for up to four items, so there is no button. Five items give MORE, and LESS once
  // expanded.
  const more = moreButtonText(group.items, expanded);
  return (
    <>
      {shownRows(group.items, expanded).map((item, index) => (
        <AppCheckbox
          key={`${item.label ?? ''}|${index}`}
          type="filter"
          value={Boolean(item.active)}
          loading={loading}
          disabled={loading}
          accessibilityLabel={`${item.label ?? ''}${optionCount(item.available)}`}
          onValueChange={() => onSelect(sectionKey, item.label ?? '')}
          customLabel={
            <AppText name="small" textStyle={styles.optionLabel}>
              {item.label}
              {optionCount(item.available) !== '' ? (
                <AppText name="small" textStyle={styles.optionCount}>
                  {optionCount(item.available)}
                </AppText>
              ) : null}
            </AppText>
          }
        />
      ))}
      {more ? (
        <Pressable accessibilityRole="button" onPress={() => onToggleMore(sectionKey)}>
          <AppText name="xsmall" textStyle={styles.more}>
            {more}
          </AppText>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Shared by the sort list and the filter groups. The chevron points down while closed and is
 * turned half round while open, and the accessibility state tells a screen reader the same.
 */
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

/**
 * The bottom margin is worked out by the sheet from the safe area. Both buttons have flex 1, so
 * they share the width equally.
 */
function SheetFooter({
  bottom,
  onClear,
  onApply,
}: {
  bottom: number;
  onClear: () => void;
  onApply: () => void;
}) {
  return (
    <View style={[styles.buttons, { marginBottom: bottom }]}>
      <AppButton
        name={AppButtonTypeEnum.CustomPrimaryOutline}
        style={styles.button}
        onPress={onClear}
      >
        Clear
      </AppButton>
      <AppButton name={AppButtonTypeEnum.Primary} style={styles.button} onPress={onApply}>
        Apply
      </AppButton>
    </View>
  );
}

/** " (3)" after an option that some products carry; nothing otherwise. */
const optionCount = (available: number | null | undefined) =>
  available && available > 0 ? ` (${available})` : '';

/**
 * The scroll area has flex 1 and fills what header, chips and footer leave, so a long list scrolls
 * and does not push the footer off the screen. The close button's radius is half its side, which
 * makes it round.
 */
const styles = StyleSheet.create({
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
  chipTop: { marginTop: wpFromPx(8) },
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
