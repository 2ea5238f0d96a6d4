/*
 * Draws a small chip holding an order's status text, with both colours chosen by
 * statusChipColours.
 */
import { StyleSheet, View } from 'react-native';

import type { Maybe } from '@/data/records/valueTypes';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';

import { statusChipColours } from './orderRules';

/** The status chip: the backend's text as it comes, coloured by status. */
export function OrderStatus({ status }: { status: Maybe<string> }) {
  // Matching is exact, so "Refunded" gets its own colours and "refunded" gets the completed ones.
  // A null status also takes the completed colours, with empty text.
  const colours = statusChipColours(status);
  return (
    <View style={[styles.chip, { backgroundColor: colours.background }]} testID="orders.status">
      <AppText name="xsmall" textStyle={[globals.bold, styles.text, { color: colours.text }]}>
        {status ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 4, paddingHorizontal: wpFromPx(4), marginLeft: wpFromPx(8) },
  text: { lineHeight: wpFromPx(16) },
});
