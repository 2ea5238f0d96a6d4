/*
 * Draws a suggestion as a pressable row with bold text and a hairline below it. The entrance comes
 * from useAppearance, whose opacity and transform go straight onto the animated wrapper.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { useAppearance } from './appearance';

export type SuggestionCardProps = {
  suggestion: string;
  index: number;
  onSuggestionPress: () => void;
};

/** One suggestion of the conversational search; the cards come in one after another. */
export const SuggestionCard = memo(function SuggestionCard({
  suggestion,
  index,
  onSuggestionPress,
}: SuggestionCardProps) {
  // Card 0 starts at once and card 3 after 300 ms, so with a 500 ms slide card 3 is in place at
  // 800 ms. The options object is new on each render, but the hook's effect depends on the number
  // inside it, so only a changed index restarts the animation.
  const appearance = useAppearance('y', wpFromPx(20), { delayMs: index * 100 });
  return (
    <Animated.View style={appearance}>
      <Pressable accessibilityRole="button" onPress={onSuggestionPress} style={styles.row}>
        <AppText name="xsmall" textStyle={globals.bold}>
          {suggestion}
        </AppText>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: wpFromPx(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyMed,
  },
});
