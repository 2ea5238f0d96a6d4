/*
 * Draws a row of the category tree and carries out its tap. An accepted tap first stores the title
 * as a breadcrumb, then asks `navigoryRowAction` what the row leads to, and finally pushes a
 * deeper screen, hands the link on, or does nothing more. The tap guard sits in front of all of
 * this, so a dropped tap leaves no breadcrumb either.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NAVIGORY_TYPE } from '@/data/records/navigationRecords';
import { log } from '@/lib/log';
import { customerSessionVar } from '@/services/cells';
import { handleDeepLink } from '@/services/links/deepLinkHandler';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { addNavigoryBreadcrumb } from '@/services/navigation/navigoryBreadcrumbs';
import { navigoryRowAction } from '../navigoryRow';
import { useTapGuard, type ShopNavigation } from '../shopNavigation';

/**
 * Apart from `newCount` and `navigation`, these fields are what `navigoryRowAction` decides on,
 * which is why the whole props object is passed to it.
 */
export type ShopMenuItemProps = {
  categoryId?: string;
  title?: string;
  navigoryType?: string;
  /**
   * Shown only on a `MyCategory` row and only above zero; a missing count is treated as 0.
   */
  newCount?: number;
  siteUrl?: string;
  /**
   * Only the presence and length of the list matter, so its entries stay untyped. An empty list
   * and a missing one differ for a `MyCategory` row: the first pushes a level, the second follows
   * the link.
   */
  submenu?: readonly unknown[] | null;
  navigation: Pick<ShopNavigation, 'push'>;
};

/** One row of the category tree: a level deeper, or the row's grid through its link. */
export function ShopMenuItem(props: ShopMenuItemProps) {
  const { title, navigoryType, newCount = 0, navigation } = props;
  const acceptTap = useTapGuard();

  // Handles its own errors, so the press handler can start it without awaiting it.
  const handleNavigoryNavigation = async () => {
    try {
      // Awaited so that the title is in the trail before the next level opens. If this rejects,
      // the row opens nothing and the error is logged.
      if (title) await addNavigoryBreadcrumb(title);
      // The customer id is read at tap time, not at render, so a session change in between is
      // picked up.
      const action = navigoryRowAction(props, customerSessionVar().customerId);
      if (action.kind === 'push') navigation.push('ShopNavigationScreen', action.params);
      // Without a navigator: the link handler opens the grid in the Shop stack.
      else if (action.kind === 'link') void handleDeepLink(action.url, null, action.options);
    } catch (error) {
      log.error('Could not open the category row', error);
    }
  };

  const showNewCount = navigoryType === NAVIGORY_TYPE.MyCategory && newCount > 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The guard is asked synchronously, before any await, so a second tap cannot slip in while
        // the breadcrumb is still being written.
        if (acceptTap()) void handleNavigoryNavigation();
      }}
      style={styles.row}
    >
      {!!title && (
        <AppText name="medium" textStyle={styles.title}>
          {title}
        </AppText>
      )}
      {showNewCount && (
        <View style={styles.newCount}>
          <AppText name="xsmall" textStyle={styles.newText}>
            {`${newCount} new`}
          </AppText>
          <View style={styles.dot} testID="shopMenuItem.newDot" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The dot's radius is half its side, 2 against 4, which makes the square a circle. It is placed
 * absolutely in the corner of `newCount`, whose right padding keeps the text clear of it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: wpFromPx(16),
    paddingHorizontal: wpFromPx(24),
  },
  title: {
    ...globals.bold,
    ...globals.uppercase,
    fontSize: wpFromPx(16),
    lineHeight: wpFromPx(20),
    letterSpacing: 1,
    color: palette.black,
  },
  newCount: { flexDirection: 'row', paddingRight: wpFromPx(6) },
  newText: { color: palette.greyDark },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: wpFromPx(4),
    height: wpFromPx(4),
    borderRadius: wpFromPx(2),
    backgroundColor: colors.primary,
  },
});
