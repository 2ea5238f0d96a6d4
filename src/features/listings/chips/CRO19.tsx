import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';

import type { TickedFilter } from '../filterSort/filterSortRules';
import { RemovableChip } from './RemovableChip';

export type CRO19Props = {
  selectedFilterItems: readonly TickedFilter[];
  isFromSearch?: boolean;
  /** Runs with the chip's own group and value, so the sheet drops that group's choice only. */
  handleRemoveFilterAndApply: (type: string, value: string) => void;
};

/** One line of removable applied-filter chips under the filter bar. */
export const CRO19 = memo(function CRO19({
  selectedFilterItems,
  isFromSearch,
  handleRemoveFilterAndApply,
}: CRO19Props) {
  const last = selectedFilterItems.length - 1;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={isFromSearch ? styles.stripSearch : styles.strip}
      testID="filterChips"
    >
      {selectedFilterItems.map((chip, index) =>
        chip.type && chip.value ? (
          <RemovableChip
            // The strip holds no state of its own: position keys are enough.
            key={index}
            chip={chip}
            onRemove={handleRemoveFilterAndApply}
            style={index === last && styles.lastChip}
          />
        ) : null,
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { marginTop: wpFromPx(16), flexGrow: 0 },
  stripSearch: { marginBottom: wpFromPx(8), paddingLeft: wpFromPx(16), flexGrow: 0 },
  lastChip: { marginRight: wpFromPx(24) },
});
