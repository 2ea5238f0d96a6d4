/*
 * Draws the header that floats over the home list, with an optional strip banner above the logo
 * and the bell. The parent owns the scroll offset, the overlay and the icon colour; the header
 * turns them into a background and reports a measured height back through `onMeasure`. The two
 * exported functions hold the colour rules, so they can be used without drawing anything.
 */
import { useReactiveVar } from '@apollo/client/react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CoreStripBanner } from '@/features/promotions';
import { globalStripBannersVar } from '@/services/cells';
import { Badge } from '@/ui/badge/Badge';
import { IconMarvolenText } from '@/ui/icons/brandIcons';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import type { HeaderOverlay } from './homeRules';

/** The header's colour at a scroll offset: see-through at the top, white from 100 down. */
export function headerBackground(offset: Animated.Value, overlay: HeaderOverlay) {
  if (!overlay.isVisible) return palette.white;
  if (overlay.fixed) return 'rgba(255,255,255,0)';
  // Halfway, at 50, the white is at 0.5 opacity. Clamping keeps the opacity between 0 and 1 when
  // the list is pulled below its top or scrolled beyond 100.
  return offset.interpolate({
    inputRange: [0, 100],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    extrapolate: 'clamp',
  });
}

/** The icon colour after a scroll: a white overlay turns black past 60 unless it is fixed. */
export function iconColourAt(offset: number, overlay: HeaderOverlay): string {
  // Lowered first, so "White" and "white" act alike; the returned colour is in lower case too.
  const colour = overlay.textColour.toLowerCase();
  return colour === 'white' && offset > 60 && !overlay.fixed ? palette.black : colour;
}

export function HomeHeader({
  overlay,
  iconColour,
  offset,
  navigation,
  onMeasure,
}: {
  overlay: HeaderOverlay;
  iconColour: string;
  offset: Animated.Value;
  navigation: { navigate(route: 'NotificationsScreen'): void };
  onMeasure: (height: number) => void;
}) {
  const banners = useReactiveVar(globalStripBannersVar);
  // Just one of two views reports its height. Without an overlay it is the whole header; with one
  // it is the strip alone, so the logo row is left out of the figure.
  const measure = (event: LayoutChangeEvent) => onMeasure(event.nativeEvent.layout.height);
  // Without an overlay no colour is passed on, which leaves the choice to the icon components.
  const iconFill = overlay.isVisible ? iconColour : undefined;
  return (
    <Animated.View
      style={[styles.header, { backgroundColor: headerBackground(offset, overlay) }]}
      onLayout={overlay.isVisible ? undefined : measure}
      testID="homeHeader"
    >
      {banners.length > 0 && (
        <View onLayout={overlay.isVisible ? measure : undefined}>
          <CoreStripBanner />
        </View>
      )}
      <View style={styles.row}>
        <IconMarvolenText width={wpFromPx(120)} height={wpFromPx(18)} fill={iconFill} />
        <View style={styles.bell}>
          <Badge navigation={navigation} iconColor={iconFill} />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The header is positioned absolutely and takes no room in the layout, so content scrolls beneath
 * it.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    minHeight: wpFromPx(42),
  },
  row: { height: wpFromPx(42), alignItems: 'center', justifyContent: 'center' },
  bell: { position: 'absolute', right: wpFromPx(24) },
});
