/*
 * Sketches the home page from one building block, a clipped box holding a shimmer, repeated as
 * heading lines, round stories, banners, product tiles and a footer. It takes no data and keeps no
 * state, so it can be drawn before anything has loaded. Sizes are given in design units and scaled
 * by wpFromPx where they are applied, which keeps the proportions on each screen width.
 */
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

// The home page sketched in shimmering shapes while its content is on the way.

function Shape({
  width,
  height,
  round,
  tinted,
  style,
}: {
  /**
   * Design units, not scaled ones: Shape calls wpFromPx itself, so a caller that scales first
   * would scale twice.
   */
  width: number;
  height: number;
  /**
   * Rounds the corners by half the width, so it gives a circle only when width and height match:
   * 80 by 80 gets a radius of 40.
   */
  round?: boolean;
  tinted?: boolean;
  /**
   * Applied last, so it can override the size and tint as well as add margins.
   */
  style?: ViewStyle;
}) {
  return (
    <View
      style={[
        {
          width: wpFromPx(width),
          height: wpFromPx(height),
          borderRadius: round ? wpFromPx(width / 2) : 0,
          overflow: 'hidden',
        },
        tinted && styles.tinted,
        style,
      ]}
    >
      <ShimmerPlaceholder noIcon borderRadius={round ? width / 2 : 0} />
    </View>
  );
}

const HeadingLine = () => <Shape width={185} height={27} style={styles.headingGap} />;

/**
 * The panel's contents fill it exactly: 96 high less 16 padding at both ends leaves 64, taken by
 * circles of 16 and two lines of 16 with 8 above each. Changing one of these sizes means changing
 * the panel too.
 */
function ProductTile({ first }: { first: boolean }) {
  return (
    <View>
      <Shape width={185} height={232} tinted style={first ? undefined : styles.secondTile} />
      <View style={styles.panel}>
        <View style={styles.circles}>
          {[0, 1, 2].map((n) => (
            <Shape
              key={n}
              width={16}
              height={16}
              round
              tinted
              style={n > 0 ? styles.gap8 : undefined}
            />
          ))}
        </View>
        <Shape width={144} height={16} style={styles.below8} />
        <Shape width={80} height={16} style={styles.below8} />
      </View>
    </View>
  );
}

/**
 * The row needs 24 + 185 + 2 + 185 = 396 units, more than the 375 of a banner, so the tiles do not
 * fit completely on a 375 wide design.
 */
const ProductRow = () => (
  <View style={styles.productRow}>
    <ProductTile first />
    <ProductTile first={false} />
  </View>
);

export function HomeScreenSkeltonLoader() {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="homeScreenSkeltonLoader"
    >
      <View style={styles.centred}>
        <HeadingLine />
        <View style={styles.stories}>
          {[0, 1, 2, 3].map((n) => (
            <View key={n} style={n > 0 ? styles.gap16 : undefined}>
              <Shape width={80} height={80} round tinted />
              <Shape width={54} height={14} style={styles.below8} />
            </View>
          ))}
        </View>
        <Shape width={375} height={234} tinted style={styles.banner} />
        <HeadingLine />
        <ProductRow />
        <View style={styles.space72} />
        <HeadingLine />
        <ProductRow />
        <Shape width={375} height={234} tinted style={styles.secondBanner} />
      </View>
      <View style={styles.footer}>
        <Shape width={185} height={27} />
        <Shape width={302} height={40} style={styles.below6} />
        <Shape width={244} height={48} style={styles.below24} />
      </View>
    </ScrollView>
  );
}

/**
 * The number in a name such as gap16 or below24 repeats the margin it sets, so a changed value
 * calls for a changed name.
 */
const styles = StyleSheet.create({
  content: { paddingTop: wpFromPx(40) },
  centred: { alignItems: 'center' },
  tinted: { backgroundColor: palette.grey },
  headingGap: { marginBottom: wpFromPx(36) },
  stories: { flexDirection: 'row', marginLeft: wpFromPx(25) },
  gap16: { marginLeft: wpFromPx(16) },
  gap8: { marginLeft: wpFromPx(8) },
  below8: { marginTop: wpFromPx(8) },
  below6: { marginTop: wpFromPx(6) },
  below24: { marginTop: wpFromPx(24) },
  banner: { marginTop: wpFromPx(34), marginBottom: wpFromPx(53) },
  secondBanner: { marginTop: wpFromPx(34), marginBottom: wpFromPx(23) },
  productRow: { flexDirection: 'row', paddingLeft: wpFromPx(24) },
  secondTile: { marginLeft: wpFromPx(2) },
  panel: { width: wpFromPx(185), height: wpFromPx(96), padding: wpFromPx(16) },
  circles: { flexDirection: 'row' },
  space72: { height: wpFromPx(72) },
  footer: { paddingLeft: wpFromPx(24), paddingBottom: wpFromPx(37) },
});
