/*
 * Draws a still picture of the cart page from shimmering blocks, for use while the cart is read.
 * It takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

const LINES = [0, 1, 2, 3];
/**
 * Each width is also the bar's React key, so the values must stay distinct.
 */
const BAR_WIDTHS = [152, 128, 106];

/**
 * Takes sizes in design pixels and scales them with wpFromPx. The icon is off unless asked for;
 * only the picture block turns it on.
 */
function Block({
  width,
  height,
  noIcon = true,
}: {
  width: number;
  height: number;
  noIcon?: boolean;
}) {
  return (
    <View style={{ width: wpFromPx(width), height: wpFromPx(height) }}>
      <ShimmerPlaceholder noIcon={noIcon} borderRadius={4} />
    </View>
  );
}

/** The cart's loading page: four line placeholders and the footer's. */
export function SkeletonBags() {
  return (
    <View testID="bag.skeleton">
      {LINES.map((line) => (
        <View key={line} style={styles.line}>
          <Block width={76} height={96} noIcon={false} />
          <View style={styles.bars}>
            {BAR_WIDTHS.map((width) => (
              <Block key={width} width={width} height={8} />
            ))}
          </View>
        </View>
      ))}
      <View style={styles.footer}>
        <Block width={158} height={8} />
        <Block width={328} height={48} />
      </View>
    </View>
  );
}

/**
 * A 96-high picture centred in a 128-high line leaves 16 above and below, before scaling.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    height: wpFromPx(128),
    marginTop: wpFromPx(8),
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  bars: { marginLeft: wpFromPx(12), gap: wpFromPx(20) },
  footer: {
    height: wpFromPx(136),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
