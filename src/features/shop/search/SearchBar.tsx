/*
 * Draws the keyword field between a back arrow and a clear button. The text lives in useSearchBar,
 * which takes the callbacks from the props and returns the value, the change handler and the clear
 * action. The field is controlled: what is typed goes to the hook, and what shows is what the hook
 * returns. Back presses bypass the hook and go straight to the parent.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlyphArrowLeft, GlyphClose } from '@/ui/icons/glyphs';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

import { useSearchBar, type SearchBarCallbacks } from './useSearchBar';

export const KEYWORD_PLACEHOLDER = 'Start typing to search...';

/**
 * The hook's callbacks are part of the props, so a callback added to that type must be passed by
 * whoever draws the bar, unless it is optional.
 */
export type SearchBarProps = SearchBarCallbacks & {
  /** Take the focus when first shown. */
  fromCategory?: boolean;
  /**
   * The bar does no navigation of its own; the parent decides what going back means.
   */
  onHandleNavBackPress: () => void;
};

/**
 * Extends a touch area by 8 on each side. The back glyph of 16, taken without scaling, thus
 * answers touches over 32 by 32.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** The keyword search field with its back arrow and, while it holds text, a clear control. */
export function SearchBar({ fromCategory, onHandleNavBackPress, ...callbacks }: SearchBarProps) {
  // `callbacks` holds every prop except the two taken out by name above, and is a new object on
  // each render.
  const { searchValue, onChangeText, clear } = useSearchBar(callbacks);
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.band}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={HIT}
          onPress={onHandleNavBackPress}
        >
          <GlyphArrowLeft width={wpFromPx(16)} height={wpFromPx(16)} />
        </Pressable>
        <TextInput
          testID="search.field"
          style={styles.field}
          value={searchValue}
          onChangeText={onChangeText}
          placeholder={KEYWORD_PLACEHOLDER}
          placeholderTextColor={palette.greyMed}
          autoFocus={fromCategory}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
        />
        {searchValue ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={HIT}
            onPress={clear}
            style={styles.clear}
          >
            <GlyphClose width={wpFromPx(10)} height={wpFromPx(10)} />
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The field takes the free width, so it grows when the clear button disappears with the last
 * character. The safe area and the band share one colour, which lets the inset at the top look
 * like part of the band.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: palette.greyMedLight },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(16),
    paddingVertical: wpFromPx(10),
    backgroundColor: palette.greyMedLight,
  },
  field: {
    flex: 1,
    marginHorizontal: wpFromPx(12),
    paddingVertical: wpFromPx(4),
    fontFamily: typography.regular,
    fontSize: wpFromPx(14),
    color: palette.black,
  },
  clear: {
    width: wpFromPx(24),
    height: wpFromPx(24),
    borderRadius: wpFromPx(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
