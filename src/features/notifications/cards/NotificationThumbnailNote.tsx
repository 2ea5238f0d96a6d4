/*
 * Draws one inbox card as an inline tile from its detail list alone. Pictures, heading and
 * description come out through the shared card rules, and each picture, button and time line is
 * handed the whole tile. Tappable and TileButton then decide from the item's link and the
 * card-wide flag whether a press opens anything.
 */
import { StyleSheet, View } from 'react-native';

import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { wpFromPx } from '@/ui/theme/mixins';

import { detailsOf, imageItems, inlineTileTexts } from './cardRules';
import { NotificationHeading, NotificationThumbnail, NotificationTime } from './NotificationParts';
import { Tappable, TileButton } from './TileTexts';
import type { TileProps } from './tileTypes';

/** The inline tile: thumbnails beside a heading and description, buttons, then the time. */
export function NotificationThumbnailNote(tile: TileProps) {
  // Null entries are dropped here, so a missing list, an empty one and one holding only nulls all
  // draw nothing.
  const details = detailsOf(tile.details);
  if (details.length === 0) return null;
  // Texts are taken by position. With a single text the heading and the time are the same item, so
  // it shows twice.
  const { heading, description, time } = inlineTileTexts(details);
  return (
    <View style={styles.tile}>
      <View style={styles.row}>
        {imageItems(details).map((item, index) => (
          <Tappable key={index} item={item} tile={tile}>
            <NotificationThumbnail imageSource={item.value ?? ''} alt={tile.notificationCardName} />
          </Tappable>
        ))}
        <NotificationHeading
          heading={heading?.value}
          description={description?.value}
          style={styles.words}
        />
      </View>
      {details
        .filter((item) => item.type === 'button')
        .map((item, index) => (
          <TileButton key={index} item={item} tile={tile} variant={AppButtonTypeEnum.Primary} />
        ))}
      {time && (
        <Tappable item={time} tile={tile}>
          <NotificationTime time={time.value} style={time.style} />
        </Tappable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { padding: wpFromPx(16), gap: wpFromPx(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wpFromPx(8) },
  words: { flex: 1 },
});
