/*
 * Draws a greeting above a bar that looks like a search field but is a button: no text is typed
 * here, and a press is handed to the caller through onSearchBarPress. The first name comes from
 * the customer session cell and is turned into the greeting's words by a helper shared with the
 * home content.
 */
import { useReactiveVar } from '@apollo/client/react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { customerSessionVar } from '@/services/cells';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

import { greeting } from './homeContent';

export const SEARCH_PROMPT = 'What are you shopping for today?';

/**
 * Drawn on a 16 by 16 grid and scaled to size. The rim's lower right point lies at 7 + 5.5 ×
 * 0.707, about 10.9, so the handle starting at 11 just meets it.
 */
function Magnifier({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5.5} stroke={palette.black} strokeWidth={1.5} fill="none" />
      <Path d="M11 11L15 15" stroke={palette.black} strokeWidth={1.5} />
    </Svg>
  );
}

/** The greeting and the search prompt, the block the app puts after the page's first one. */
export function HomeScreenSearchBar({ onSearchBarPress }: { onSearchBarPress: () => void }) {
  // A reactive read, so the greeting is redrawn when the session changes, without a prop from the
  // parent.
  const { customerFirstName } = useReactiveVar(customerSessionVar);
  return (
    <View style={styles.column}>
      <AppText name="small" textStyle={[globals.bold, styles.greeting]}>
        {greeting(customerFirstName)}
      </AppText>
      <Pressable accessibilityRole="search" onPress={onSearchBarPress} style={styles.prompt}>
        <Magnifier size={wpFromPx(16)} />
        <AppText name="small" textStyle={styles.promptText}>
          {SEARCH_PROMPT}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(16),
    paddingBottom: wpFromPx(32),
  },
  greeting: { marginBottom: wpFromPx(16) },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: wpFromPx(40),
    backgroundColor: palette.searchGrey,
  },
  promptText: { fontFamily: typography.regular, marginLeft: wpFromPx(16) },
});
