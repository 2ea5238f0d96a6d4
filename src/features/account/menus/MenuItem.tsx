/*
 * Draws one account menu row: an optional icon beside a pressable label with an optional chevron.
 * The icon name does more than pick a drawing, as it also decides whether the chevron and the
 * bottom rule appear.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';

import { IconChevronRight } from './menuIcons';
import { MenuItemIcon } from './MenuItemIcon';

export type MenuEntry = { title: string; iconName: string; handleOnPress?: () => void };

export type MenuItemProps = {
  iconName?: string;
  /**
   * Accepted as anything and checked when pressed, so a row without a handler simply does nothing.
   */
  onPress?: unknown;
  lastMenuItem?: boolean;
  children: ReactNode;
};

/** Rows that end an action of their own rather than open a page carry no chevron. */
const NO_CHEVRON: readonly string[] = ['exit', 'delete'];

function MenuItemRow({ iconName, onPress, lastMenuItem, children }: MenuItemProps) {
  // In a three-row list the first two rows are ruled and the third is not; an "exit" row goes
  // without a rule wherever it stands.
  const ruled = !lastMenuItem && iconName !== 'exit';
  return (
    <View style={styles.row}>
      {iconName ? (
        <View style={styles.icon}>
          <MenuItemIcon name={iconName} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          if (typeof onPress === 'function') onPress();
        }}
        style={[styles.pressable, ruled && styles.rule]}
      >
        <AppText name="small">{children}</AppText>
        {iconName && NO_CHEVRON.includes(iconName) ? null : (
          <IconChevronRight width={wpFromPx(6)} height={wpFromPx(10)} testID="menu.chevron" />
        )}
      </Pressable>
    </View>
  );
}

/**
 * A string label compares by value but a handler by reference, so rebuilding the entries with new
 * closures renders the rows again.
 */
export const MenuItem = memo(MenuItemRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: wpFromPx(16) },
  icon: { marginRight: wpFromPx(12) },
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wpFromPx(16),
    paddingRight: wpFromPx(16),
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.borderSecondary },
});
