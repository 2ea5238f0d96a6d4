/*
 * Draws one address as a block: a top row with its name and default marker, then the text lines
 * that `addressLines` builds from the same props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { StarIcon } from '../cards/StarIcon';
import { addressLines, type AddressLines } from './addressRules';

/**
 * The address fields come from the type `addressLines` accepts, so the props can be passed to it
 * whole.
 */
export type AddressBookItemProps = AddressLines & { name?: string; default?: boolean };

/** One saved address; its default marker has no action. */
export function AddressBookItem(props: AddressBookItemProps) {
  // The star is drawn for every address and filled only when `default` is exactly true; the word
  // beside it appears only for a default one. Index keys suffice, as the lines hold no state.
  return (
    <View style={styles.block} testID="addressBook.item">
      <View style={styles.top}>
        <AppText name="small">{props.name ?? ''}</AppText>
        <Pressable style={styles.marker}>
          {props.default ? (
            <AppText name="small" textStyle={styles.word}>
              Default
            </AppText>
          ) : null}
          <StarIcon filled={props.default === true} size={wpFromPx(16)} />
        </Pressable>
      </View>
      {addressLines(props).map((line, index) => (
        <AppText key={index} name="small">
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: palette.white,
    marginBottom: wpFromPx(8),
    paddingHorizontal: wpFromPx(24),
    paddingVertical: wpFromPx(16),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  marker: { flexDirection: 'row', alignItems: 'center' },
  word: { marginRight: wpFromPx(8) },
});
