/*
 * Draws the text from its hook as a small round badge, or nothing when the text is empty. The
 * count, its queries and the cap on large numbers lie behind the hook, so this component only
 * handles looks.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { useBagCounter } from './useBagCounter';

/** The bag's item count over the Bag icon. */
export function BagCounter() {
  const text = useBagCounter();
  if (!text) return null;
  return (
    <View style={styles.badge} testID="tab.bag.counter">
      <AppText name="xxsmall" textStyle={styles.count}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The radius is half the side, 8 to 16, which makes the square a circle; the negative right offset
 * lets it overhang its parent's edge.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: wpFromPx(10),
    right: wpFromPx(-5),
    zIndex: 1,
    width: wpFromPx(16),
    height: wpFromPx(16),
    borderRadius: wpFromPx(8),
    backgroundColor: palette.black,
    alignItems: 'center',
  },
  count: { color: palette.white, textAlign: 'center', marginTop: wpFromPx(1) },
});
