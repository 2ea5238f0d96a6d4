/*
 * Draws the back row of a tree level and keeps the stored breadcrumbs in step with the screens. A
 * press first passes the tap guard, then drops the last breadcrumb if asked to, and only then
 * leaves the screen.
 */
import { Pressable, StyleSheet } from 'react-native';

import { GlyphArrowLeft } from '@/ui/icons/glyphs';
import type { BackNavigation } from '@/ui/headers/headerNavigation';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { removeLastNavigoryBreadcrumb } from '@/services/navigation/navigoryBreadcrumbs';
import { useTapGuard } from '../shopNavigation';

export type AppHeaderProps = {
  /**
   * Only goBack is needed, so a caller can pass any navigation object that has it.
   */
  navigation: Pick<BackNavigation, 'goBack'>;
  heading?: string;
  /** Drop the last breadcrumb before going back. */
  alterNavigorBreadcrumb?: boolean;
};

const HIT_SLOP = { top: 4, right: 4, bottom: 4, left: 4 };

/** The back header of a deeper tree level: the whole row goes back. */
export function AppHeader({ navigation, heading, alterNavigorBreadcrumb }: AppHeaderProps) {
  const acceptTap = useTapGuard();
  const goBack = async () => {
    // Awaited so that the breadcrumb is gone before the previous level is shown again. If the
    // removal fails, the line below does not run and the screen stays.
    if (alterNavigorBreadcrumb) await removeLastNavigoryBreadcrumb();
    navigation.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={HIT_SLOP}
      onPress={() => {
        // The removal takes time, during which the row can still be pressed. The guard decides
        // whether a press counts, as a second run would drop another breadcrumb and go back twice.
        if (acceptTap()) void goBack();
      }}
      style={styles.row}
    >
      <GlyphArrowLeft width={wpFromPx(16)} height={wpFromPx(16)} />
      {!!heading && <AppText textStyle={styles.heading}>{heading}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wpFromPx(16),
    paddingHorizontal: wpFromPx(24),
  },
  heading: {
    ...globals.bold,
    ...globals.uppercase,
    fontSize: wpFromPx(16),
    lineHeight: wpFromPx(20),
    letterSpacing: 1,
    color: palette.black,
    marginLeft: wpFromPx(16),
  },
});
