/*
 * Draws a search prompt that looks like an input but takes no typing: the whole band is one
 * button, and the caller decides what a press opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

import { IconSearch } from '../navigoryIcons';

export const SEARCH_PROMPT = 'What are you shopping for today?';

/** The top level's search prompt: a grey band that opens the keyword search. */
export function CategorySearchBar({ onSearchBarPress }: { onSearchBarPress: () => void }) {
  // The search role tells screen readers what the band is for, since there is no text field in it.
  return (
    <Pressable accessibilityRole="search" onPress={onSearchBarPress} style={styles.band}>
      <View style={styles.icon}>
        <IconSearch width={wpFromPx(16)} height={wpFromPx(16)} fill={palette.black} />
      </View>
      <AppText name="small" textStyle={styles.prompt}>
        {SEARCH_PROMPT}
      </AppText>
    </Pressable>
  );
}

/**
 * The icon is positioned absolutely, so it takes no room in the band and the prompt stays centred
 * on the full width, not on the space beside the icon.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    justifyContent: 'center',
    paddingVertical: wpFromPx(14),
    backgroundColor: palette.greyMedLight,
  },
  icon: { position: 'absolute', left: wpFromPx(24) },
  prompt: {
    textAlign: 'center',
    fontFamily: typography.regular,
    fontSize: wpFromPx(14),
    lineHeight: wpFromPx(20),
    color: palette.black,
  },
});
