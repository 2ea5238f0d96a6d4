/*
 * Prints a recipient and address as a stack of small text lines, leaving out values that hold
 * nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { Maybe } from '@/data/records/valueTypes';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';

/**
 * Only name must be passed; the rest are optional because the caller spreads an address that may
 * be null.
 */
export type AddressProps = {
  name: Maybe<string>;
  branch?: Maybe<string>;
  address1?: Maybe<string>;
  suburb?: Maybe<string>;
  city?: Maybe<string>;
  postcode?: Maybe<string>;
  country?: Maybe<string>;
};

/** The delivery address, one line per value; empty and absent values leave no line. */
export function Address(props: AddressProps) {
  // Array order is display order. The type guard narrows the result to strings: a name, a null
  // branch and an empty suburb give one line.
  const lines = [
    props.name,
    props.branch,
    props.address1,
    props.suburb,
    props.city,
    props.postcode,
    props.country,
  ].filter((line): line is string => typeof line === 'string' && line !== '');
  return (
    <View style={styles.block} testID="orderDetail.address">
      {lines.map((line, index) => (
        <AppText key={index} name="small">
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: wpFromPx(24), paddingVertical: wpFromPx(16) },
});
