/*
 * Draws one bordered chip with a close button that hands the chip's group and value back to the
 * caller. It keeps no state, so the chip goes away only when the caller draws without it.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlyphClose } from '@/ui/icons/glyphs';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import type { TickedFilter } from '../filterSort/filterSortRules';

/**
 * The X is drawn small, so its touch area reaches 8 units past the button on each side.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** An applied filter's chip: its value and the X that removes it, in the strip and the sheet. */
export function RemovableChip({
  chip,
  onRemove,
  style,
}: {
  chip: TickedFilter;
  /** Runs with the chip's own group and value. */
  onRemove: (type: string, value: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last and wins over the chip's own, as with the strip's wider right
  // margin on its last chip.
  return (
    <View style={[styles.chip, style]}>
      <AppText name="xsmall">{chip.value}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${chip.value}`}
        hitSlop={HIT}
        onPress={() => onRemove(chip.type, chip.value)}
        style={styles.close}
      >
        <GlyphClose width={wpFromPx(14)} height={wpFromPx(14)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.greySoft,
    paddingHorizontal: wpFromPx(8),
    paddingVertical: wpFromPx(4),
    marginRight: wpFromPx(8),
  },
  close: { marginLeft: wpFromPx(8) },
});
