import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GlyphClose } from '@/ui/icons/glyphs';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import type { TickedFilter } from '../filterSort/filterSortRules';

export type CRO19Props = {
  selectedFilterItems: readonly TickedFilter[];
  isFromSearch?: boolean;
  /** Runs with the chip's own group and value, so the sheet drops that group's choice only. */
  handleRemoveFilterAndApply: (type: string, value: string) => void;
};

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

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
          <View
            // The strip holds no state of its own: position keys are enough.
            key={index}
            style={[styles.chip, index === last && styles.lastChip]}
          >
            <AppText name="xsmall">{chip.value}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${chip.value}`}
              hitSlop={HIT}
              onPress={() => handleRemoveFilterAndApply(chip.type, chip.value)}
              style={styles.close}
            >
              <GlyphClose width={wpFromPx(14)} height={wpFromPx(14)} fill={palette.black} />
            </Pressable>
          </View>
        ) : null,
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { marginTop: wpFromPx(16), flexGrow: 0 },
  stripSearch: { marginBottom: wpFromPx(8), paddingLeft: wpFromPx(16), flexGrow: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.greySoft,
    paddingHorizontal: wpFromPx(8),
    paddingVertical: wpFromPx(4),
    marginRight: wpFromPx(8),
  },
  lastChip: { marginRight: wpFromPx(24) },
  close: { marginLeft: wpFromPx(8) },
});
