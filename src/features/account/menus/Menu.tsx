/*
 * Lays out menu entries as rows in a white panel on a grey band and tells the final row that it is
 * last, so it can drop its rule. Titles double as React keys and must therefore be unique within
 * one list.
 */
import { StyleSheet, View } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { MenuItem, type MenuEntry } from './MenuItem';

export function Menu({ items }: { items: readonly MenuEntry[] }) {
  return (
    <View style={styles.band}>
      <View style={styles.panel}>
        {items.map((item, index) => (
          <MenuItem
            key={item.title}
            iconName={item.iconName}
            onPress={item.handleOnPress}
            lastMenuItem={index === items.length - 1}
          >
            {item.title}
          </MenuItem>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.greyLight, padding: wpFromPx(24) },
  panel: { backgroundColor: palette.white, borderRadius: wpFromPx(4) },
});
