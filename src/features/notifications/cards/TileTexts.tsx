import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppButtonLook } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AppPressable } from '@/ui/kit/AppPressable';
import { wpFromPx } from '@/ui/theme/mixins';

import { detailsOf, ownLink, textItems, type Detail } from './cardRules';
import { NotificationFooter, NotificationTime } from './NotificationParts';
import type { TileProps } from './tileTypes';

/** Wraps an item in a tap target when the tap rule lets it open its own link. */
export function Tappable({
  item,
  tile,
  children,
}: {
  item: Detail;
  tile: TileProps;
  children: ReactNode;
}) {
  const link = ownLink(item, tile.hasGlobalLink);
  if (link === undefined) return <>{children}</>;
  return (
    <AppPressable accessibilityRole="link" onPress={() => open(tile, link)}>
      {children}
    </AppPressable>
  );
}

export function open(tile: TileProps, link: string) {
  tile.onHandleViewNotification(
    tile.notificationCardId,
    tile.notificationViewStatus,
    tile.notificationCardName,
    link,
  );
}

/**
 * A card's button: always drawn and pressable; a press the tap rule refuses does nothing. On a
 * card that is one tap target it is only drawn, so its press opens the card's link.
 */
export function TileButton({
  item,
  tile,
  variant,
}: {
  item: Detail;
  tile: TileProps;
  variant: string;
}) {
  if (tile.hasGlobalLink) {
    return (
      <AppButtonLook name={variant} style={styles.gap}>
        {item.value}
      </AppButtonLook>
    );
  }
  return (
    <AppButton
      name={variant}
      style={styles.gap}
      onPress={() => {
        const link = ownLink(item, tile.hasGlobalLink);
        if (link !== undefined) open(tile, link);
      }}
    >
      {item.value}
    </AppButton>
  );
}

/** Texts and buttons in list order, then the time line: the mini, large and standard tiles. */
export function TileTexts({ tile }: { tile: TileProps }) {
  const last = textItems(tile.details).at(-1);
  return (
    <View style={styles.column}>
      {detailsOf(tile.details).map((item, index) => {
        if (item.type === 'text') {
          return (
            <View key={index} style={item.value === last?.value ? styles.gap : undefined}>
              <Tappable item={item} tile={tile}>
                <NotificationFooter text={item.value} style={item.style} />
              </Tappable>
            </View>
          );
        }
        if (item.type === 'button') {
          const variant =
            item.style === 'standard'
              ? AppButtonTypeEnum.CustomPrimaryOutline
              : AppButtonTypeEnum.Primary;
          return <TileButton key={index} item={item} tile={tile} variant={variant} />;
        }
        return null;
      })}
      {tile.notificationCardCreated ? (
        <NotificationTime time={tile.notificationCardCreated} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { margin: wpFromPx(16) },
  gap: { marginBottom: wpFromPx(16) },
});
