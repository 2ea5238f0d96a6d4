import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder, type ShimmerPlaceholderProps } from '@/ui/images/ShimmerPlaceholder';
import { wpFromPx } from '@/ui/theme/mixins';

export type ShimmerProductItemProps = ShimmerPlaceholderProps;

/** The placeholder of one product tile: picture, three swatch circles and two text bars. */
export const ShimmerProductItem = memo(function ShimmerProductItem(props: ShimmerProductItemProps) {
  return (
    <View style={styles.item} testID="shimmerProductItem">
      <View style={styles.picture}>
        <ShimmerPlaceholder {...props} />
      </View>
      <View style={styles.details}>
        <View style={styles.circles}>
          {[0, 1, 2].map((circle) => (
            <View key={circle} style={styles.circle}>
              <ShimmerPlaceholder noIcon borderRadius={48} />
            </View>
          ))}
        </View>
        <View style={styles.nameBar}>
          <ShimmerPlaceholder noIcon />
        </View>
        <View style={styles.priceBar}>
          <ShimmerPlaceholder noIcon />
        </View>
      </View>
    </View>
  );
});

/**
 * The fixed sizes keep the grid's shape before data arrives. In the units given to wpFromPx the
 * contents add up to 232 + 76 = 308, so the last 28 run past the item's 280 and lie in its bottom
 * margin of 56.
 */
const styles = StyleSheet.create({
  item: {
    width: wpFromPx(185),
    height: wpFromPx(280),
    margin: wpFromPx(2),
    marginBottom: wpFromPx(56),
  },
  picture: { width: wpFromPx(185), height: wpFromPx(232) },
  details: { paddingLeft: wpFromPx(8) },
  circles: { flexDirection: 'row', marginTop: wpFromPx(16), gap: wpFromPx(8) },
  circle: { width: wpFromPx(16), height: wpFromPx(16) },
  nameBar: { width: wpFromPx(144), height: wpFromPx(16), marginTop: wpFromPx(8) },
  priceBar: { width: wpFromPx(80), height: wpFromPx(12), marginTop: wpFromPx(8) },
});
