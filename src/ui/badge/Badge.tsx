/*
 * Draws the notification bell with an optional share button beside it. The count comes from the
 * prop or, failing that, from the kit context, and hasUnread decides whether it earns a dot. Taps
 * go to the navigation and share handlers passed in, and do nothing where these are absent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconNotifications } from '@/ui/icons/brandIcons';
import { GlyphShare } from '@/ui/icons/glyphs';
import { useKit } from '@/ui/kit/KitProvider';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';

export type BadgeProps = {
  /** The unread-notification count; without it the app's. */
  unreadCount?: number;
  /**
   * Asks for just the one call used here, so a plain object with navigate will do.
   */
  navigation?: { navigate(route: 'NotificationsScreen'): void };
  iconColor?: string;
  displayShare?: boolean;
  handleShareModal?: () => void;
};

/** True for a count worth a dot: a number above 0. */
function hasUnread(count: unknown): boolean {
  // The typeof test turns away undefined and numeric strings; NaN fails the comparison.
  return typeof count === 'number' && count > 0;
}

/** The header bell: a dot while there are unread notifications; a tap opens the inbox. */
export function Badge({
  unreadCount,
  navigation,
  iconColor,
  displayShare,
  handleShareModal,
}: BadgeProps) {
  const { unreadNotificationCount } = useKit();
  // An explicit 0 must win over the app's count, which || would not allow. With 5 unread in the
  // app, a prop of 0 gives 0 and no dot, while no prop gives 5 and a dot.
  const count = unreadCount ?? unreadNotificationCount;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={() => navigation?.navigate('NotificationsScreen')}
      >
        <IconNotifications width={wpFromPx(12)} height={wpFromPx(16)} fill={iconColor} />
        {hasUnread(count) && <View style={styles.dot} testID="badge.dot" />}
      </Pressable>
      {displayShare === true && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => handleShareModal?.()}
          style={styles.share}
        >
          <GlyphShare width={wpFromPx(18)} height={wpFromPx(18)} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The dot is positioned absolutely over the bell, so its coming and going does not shift the row.
 * Its radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: wpFromPx(-1),
    right: wpFromPx(-1),
    width: wpFromPx(4),
    height: wpFromPx(4),
    borderRadius: wpFromPx(2),
    backgroundColor: colors.primary,
  },
  share: { marginLeft: wpFromPx(30) },
});
