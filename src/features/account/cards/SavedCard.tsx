/*
 * Lays out one saved card as a row: the brand mark, the masked number if there is one, and a star
 * at the far end. It keeps no state, so the star changes when the caller passes a new default
 * value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Maybe } from '@/data/records/valueTypes';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { CardBrand } from './CardBrand';
import { StarIcon } from './StarIcon';

export type SavedCardProps = {
  type: Maybe<string>;
  number: Maybe<string>;
  default: Maybe<boolean>;
  /**
   * Optional: without it the star area is still drawn but a press has no effect.
   */
  handleDefaultPress?: () => void;
};

/** One saved card: brand, the backend's masked number, and the default marker. */
export function SavedCard({
  type,
  number,
  default: isDefault,
  handleDefaultPress,
}: SavedCardProps) {
  // Null, undefined and false count alike as not default, which gives an outlined star and no word
  // beside it.
  const marked = isDefault === true;
  return (
    <View style={styles.row} testID="savedCards.card">
      <CardBrand cardType={type} width={wpFromPx(52)} height={wpFromPx(32)} boxed />
      {number ? (
        <View style={styles.number}>
          <AppText name="small">{number}</AppText>
        </View>
      ) : null}
      <Pressable style={styles.marker} onPress={handleDefaultPress}>
        {marked ? (
          <AppText name="small" textStyle={styles.word}>
            Default
          </AppText>
        ) : null}
        <StarIcon filled={marked} size={wpFromPx(16)} />
      </Pressable>
    </View>
  );
}

/**
 * The marker's automatic left margin takes up the free space, so the star stays at the right edge
 * even when the number is left out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(24),
    paddingVertical: wpFromPx(16),
    marginBottom: wpFromPx(8),
  },
  number: { marginLeft: wpFromPx(16) },
  marker: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  word: { marginRight: wpFromPx(8) },
});
