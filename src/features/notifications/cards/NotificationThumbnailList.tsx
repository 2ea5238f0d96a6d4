/*
 * Lays out the mini tile from what miniTileRow makes of the card's details: the thumbnails, the
 * count that sets their width and an optional closing text. A thumbnail sits in a Tappable that
 * gets its item and the whole tile, and TileTexts follows under the row.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { detailsOf, getProductImage, miniTileRow } from './cardRules';
import { NotificationThumbnail } from './NotificationParts';
import { Tappable, TileTexts } from './TileTexts';
import type { TileProps } from './tileTypes';

/** The mini tile: a row of up to five thumbnails, then the texts. */
export function NotificationThumbnailList(tile: TileProps) {
  // Leaving early also avoids the row's padding, which would show as a blank band in an empty
  // card.
  if (detailsOf(tile.details).length === 0) return null;
  // Its imageCount goes to each thumbnail alike, so the whole row shares one width.
  const row = miniTileRow(tile.details);
  return (
    <View>
      <View style={styles.row}>
        {row.thumbnails.map((item, index) => (
          <Tappable key={index} item={item} tile={tile}>
            <NotificationThumbnail
              imageSource={getProductImage(item)}
              alt={tile.notificationCardName}
              imageCount={row.imageCount}
            />
          </Tappable>
        ))}
        {row.more && (
          <View style={styles.more}>
            <AppText name="body" textStyle={styles.moreText}>
              {row.more}
            </AppText>
          </View>
        )}
      </View>
      <TileTexts tile={tile} />
    </View>
  );
}

/**
 * The gap also separates the closing text from the last thumbnail, as both are children of the
 * same row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: wpFromPx(8),
    paddingTop: wpFromPx(16),
    paddingHorizontal: wpFromPx(16),
  },
  more: {
    width: wpFromPx(40),
    height: wpFromPx(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: palette.greyDark },
});
