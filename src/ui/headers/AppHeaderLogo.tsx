/*
 * Draws a window-wide bar with a centred word mark and, on request, a back arrow at its left. A
 * press takes one of two routes: the caller's handler when fromPLP is set, the navigation
 * otherwise.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { IconMarvolenText } from '@/ui/icons/brandIcons';
import { GlyphArrowLeft } from '@/ui/icons/glyphs';
import { palette } from '@/ui/theme/palette';

import type { BackNavigation } from './headerNavigation';

export type AppHeaderLogoProps = {
  navigation?: BackNavigation;
  hasBackButton?: boolean;
  /** Listings handle their own way back. */
  fromPLP?: boolean;
  handleNavigateBack?: () => void;
};

/** The logo bar of product pages and listings; sizes here are plain points. */
export function AppHeaderLogo({
  navigation,
  hasBackButton,
  fromPLP,
  handleNavigateBack,
}: AppHeaderLogoProps) {
  // The routes do not mix: fromPLP without a handler does nothing rather than falling back to the
  // navigation.
  const goBack = () => {
    if (fromPLP) handleNavigateBack?.();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.bar, { width: Dimensions.get('window').width }]}>
      {hasBackButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.back}
        >
          <GlyphArrowLeft width={16} height={16} />
        </Pressable>
      )}
      <IconMarvolenText width={94} height={14} />
    </View>
  );
}

/**
 * The arrow is absolute and takes no room in the bar, so the word mark stays centred with or
 * without it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 54,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  back: { position: 'absolute', left: 24, zIndex: 1 },
});
