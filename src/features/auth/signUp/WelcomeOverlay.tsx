/*
 * Covers its parent with a white layer that shows the customer's initials in a circle and a
 * welcome text. It fades in by itself on mounting and has no fade-out: the caller removes it by no
 * longer rendering it.
 */
import { useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { signUpStyles } from './signUpStyles';

/** Fades in over the form while the new account is set up. */
export function WelcomeOverlay({ initials: letters }: { initials: string }) {
  // The initializer function makes one animated value per mount and keeps it across re-renders; a
  // value made in the body would fall back to 0 on each render.
  const [opacity] = useState(() => new Animated.Value(0));
  // `opacity` keeps its identity, so the spring starts once per mount.
  useLayoutEffect(() => {
    Animated.spring(opacity, { toValue: 1, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="signUp.overlay">
      <View style={styles.circle}>
        <AppText name="heading4" textStyle={globals.colorWhite}>
          {letters}
        </AppText>
      </View>
      <AppText name="heading2" textStyle={[signUpStyles.heading, globals.alignCenter]}>
        Welcome to Marvolen
      </AppText>
      <AppText name="small" textStyle={globals.alignCenter}>
        We’re setting up the app for you.
      </AppText>
    </Animated.View>
  );
}

/**
 * The radius of 34 is half the side of 68, which is what makes the box a circle.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  circle: {
    width: wpFromPx(68),
    height: wpFromPx(68),
    borderRadius: wpFromPx(34),
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
