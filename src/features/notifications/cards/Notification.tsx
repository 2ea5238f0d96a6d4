/*
 * Draws one notification card: it picks a tile component by the record's type and decides where
 * taps go. The record is reshaped into a single TileProps object that whichever tile is chosen
 * receives. When the details hold a card-wide link, the whole content sits in one Pressable
 * reporting that link, and hasGlobalLink tells the tile so. With list set, the finished card is
 * wrapped in a swipeable row. No card data is kept in state, so a viewed or dismissed card changes
 * only when the parent passes new props.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { NotificationCard } from '@/data/documents/getNotificationCards';
import { NotificationContent } from '@/ui/layout/NotificationContent';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { cardWideLink, NotificationType, tileFor } from './cardRules';
import { NotificationImage } from './NotificationImage';
import { NotificationThumbnailList } from './NotificationThumbnailList';
import { NotificationThumbnailNote } from './NotificationThumbnailNote';
import type { TileProps, ViewNotification } from './tileTypes';

export type NotificationProps = {
  data: NotificationCard;
  /** Drawn as a swipeable list row with the "Dismiss" action. */
  list?: boolean;
  index: number;
  onHandleViewNotification: ViewNotification;
  /**
   * Without it, the "Dismiss" action only closes the row.
   */
  onToggleDeleteNotification?: () => void;
};

/** One inbox card: its tile in a white frame, the unread dot, and in a list the swipe action. */
export const Notification = memo(function Notification({
  data,
  list,
  onHandleViewNotification,
  onToggleDeleteNotification,
}: NotificationProps) {
  // Lets the action close the row it sits in. It stays null outside a list, where no swipeable is
  // mounted.
  const swipeable = useRef<SwipeableMethods>(null);
  // Undefined is the one value read as "no card-wide link". hasGlobalLink and the Pressable below
  // use the same test, so the tile and the card agree on who handles a tap.
  const globalLink = cardWideLink(data.data);
  // A missing id or name becomes an empty text, while viewed passes through untouched, because
  // null there means unread and must not be lost.
  const tile: TileProps = {
    notificationCardId: data.notificationCardId ?? '',
    notificationCardCreated: data.created,
    notificationViewStatus: data.viewed,
    notificationCardName: data.name ?? '',
    details: data.data,
    hasGlobalLink: globalLink !== undefined,
    onHandleViewNotification,
  };
  // The mini and inline tiles are tested first, which leaves NotificationImage only the two types
  // its props accept; it needs the type to tell the large tile from the standard one.
  const type = tileFor(data.type);
  const content = (
    <NotificationContent>
      {type === NotificationType.MiniTile ? (
        <NotificationThumbnailList {...tile} />
      ) : type === NotificationType.InlineTile ? (
        <NotificationThumbnailNote {...tile} />
      ) : (
        <NotificationImage {...tile} type={type} />
      )}
    </NotificationContent>
  );

  // The dot is a sibling of the frame because it sits to the left of the frame's edge, and outside
  // the Pressable. Its test is strict, so an empty viewed text shows no dot.
  const card = (
    <View style={styles.row} testID="notification.card">
      {data.viewed === null && <View style={styles.dot} testID="notification.unread" />}
      <View style={styles.frame}>
        {globalLink !== undefined ? (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              onHandleViewNotification(
                tile.notificationCardId,
                data.viewed,
                tile.notificationCardName,
                globalLink,
              )
            }
          >
            {content}
          </Pressable>
        ) : (
          content
        )}
      </View>
    </View>
  );

  if (!list) return card;
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      overshootRight={false}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          style={styles.dismiss}
          onPress={() => {
            // The row is closed while it is still mounted, since the parent's handler may take the
            // card out of the list. If the parent keeps the card, the row is not left open.
            swipeable.current?.close();
            onToggleDeleteNotification?.();
          }}
        >
          <AppText name="xsmall">Dismiss</AppText>
        </Pressable>
      )}
    >
      {card}
    </ReanimatedSwipeable>
  );
});

/**
 * The frame's width and the dot's offset both come from this number: (375 - 328) / 2 - 16 = 7.5.
 * The 8-wide dot then ends at 15.5, which is 8 short of the card's edge at 23.5.
 */
const CARD_WIDTH = 328;

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: wpFromPx(8) },
  frame: {
    width: wpFromPx(CARD_WIDTH),
    backgroundColor: palette.white,
    borderRadius: wpFromPx(4),
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: wpFromPx(4),
    shadowOffset: { width: 0, height: wpFromPx(1) },
    elevation: 2,
  },
  dot: {
    position: 'absolute',
    // The card is centred in the 375-wide frame; the dot's left edge is 16 px outside the card.
    left: wpFromPx((375 - CARD_WIDTH) / 2 - 16),
    width: wpFromPx(8),
    height: wpFromPx(8),
    borderRadius: wpFromPx(4),
    backgroundColor: colors.primary,
  },
  dismiss: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wpFromPx(24),
    backgroundColor: colors.backgroundSecondary,
  },
});
