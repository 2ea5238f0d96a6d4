/*
 * Draws grey placeholder bars on a white card from a fixed table of widths, with a thin rule under
 * each line.
 */
import { StyleSheet, View } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

// Placeholder bars laid out like five stock rows, shown until the first answer.
const lines: [number, number, number?][] = [
  [180, 70],
  [160, 80],
  [160, 80, 120],
  [160, 80],
  [160, 80],
];

/**
 * The optional third width makes undefined possible in the type, hence the null branch. Bars in
 * the first line are 8 design px high and the others 6. Index keys are enough because the table
 * never changes order.
 */
export function ProductAvailabilityLoader() {
  return (
    <View style={styles.card} testID="inStore.loader">
      {lines.map((widths, index) => (
        <View key={index} style={styles.line}>
          <View style={styles.bars}>
            {widths.map((width, bar) =>
              width === undefined ? null : (
                <View
                  key={bar}
                  style={[
                    styles.bar,
                    { width: wpFromPx(width), height: wpFromPx(index === 0 ? 8 : 6) },
                  ]}
                />
              ),
            )}
          </View>
          <View style={styles.rule} />
        </View>
      ))}
    </View>
  );
}

/**
 * The card's height is fixed, and space-around shares what the lines leave free between them.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: wpFromPx(328),
    height: wpFromPx(240),
    borderRadius: 4,
    backgroundColor: palette.white,
    justifyContent: 'space-around',
  },
  line: { gap: wpFromPx(12) },
  bars: { flexDirection: 'row', flexWrap: 'wrap', gap: wpFromPx(8) },
  bar: { backgroundColor: palette.grey, borderRadius: 2 },
  rule: { height: 1, backgroundColor: palette.grey },
});
