/*
 * Draws one column of a size table as stacked groups of text. The caller passes either the names
 * or one size's values, and both go through groupLabelsCustom, so two lists of equal length break
 * into groups at the same positions. Names and values differ only in column style and text
 * alignment.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';

import { groupLabelsCustom } from './sizeGuideGrid';

export type SizeRowProps = { headerData?: readonly string[]; valueData?: readonly string[] };

/** One column of the grid: the names, or one size's values, grouped as the names are. */
export const SizeRow = memo(function SizeRow({ headerData, valueData }: SizeRowProps) {
  // headerData wins when both props are given; with neither, the list is empty and nothing is
  // drawn.
  const entries = headerData ?? valueData ?? [];
  if (entries.length === 0) return null;
  const isHeader = headerData !== undefined;
  return (
    <View style={isHeader ? styles.names : styles.values}>
      {groupLabelsCustom(entries).map((group, g) => (
        <View key={g} style={styles.group}>
          {group.map((entry, i) => (
            <AppText
              key={i}
              name="small"
              textStyle={[styles.text, !isHeader && styles.centred, g === 0 && styles.first]}
            >
              {entry}
            </AppText>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  names: { minWidth: wpFromPx(112) },
  values: { minWidth: wpFromPx(48), paddingHorizontal: wpFromPx(8), marginRight: wpFromPx(8) },
  group: { marginBottom: wpFromPx(20) },
  text: { fontSize: wpFromPx(14), lineHeight: wpFromPx(20) },
  centred: { textAlign: 'center' },
  first: { textDecorationLine: 'underline' },
});
