/*
 * Draws the pictures of the large and standard tiles with the card's texts beneath them. cardRules
 * decides which pictures appear and, for the large row, how wide each is and whether it can be
 * tapped; the components here turn that into views. Tappable gets both the item and the whole
 * tile, which carries the view handler and the hasGlobalLink flag. Large pictures take their
 * height from their proportions, while standard ones are stacked as banners of a fixed height.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { pictureAccessibility } from '@/ui/images/pictureText';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import {
  detailsOf,
  getProductImage,
  imageItems,
  largeTileRow,
  NotificationType,
  pictureProportion,
} from './cardRules';
import { ProportionalImage } from './NotificationParts';
import { Tappable, TileTexts } from './TileTexts';
import type { TileProps } from './tileTypes';

type ImageTileProps = TileProps & {
  /**
   * The caller must sort out mini and inline tiles first; anything but the large type is drawn
   * here as banners.
   */
  type: typeof NotificationType.LargeTile | typeof NotificationType.StandardTile;
};

/** The large tile (a row of up to four pictures) and the standard tile (full-width pictures). */
export function NotificationImage(props: ImageTileProps) {
  // Without details the texts are left out as well, so the card shows an empty frame.
  if (detailsOf(props.details).length === 0) return null;
  return (
    <View style={styles.clip}>
      {props.type === NotificationType.LargeTile ? (
        <LargeRow tile={props} />
      ) : (
        imageItems(props.details).map((item, index) => {
          // An item without an address is skipped together with its tap target, so it leaves no
          // blank banner-high band.
          const uri = getProductImage(item);
          if (!uri) return null;
          return (
            <Tappable key={index} item={item} tile={props}>
              <Image
                {...pictureAccessibility({ alt: props.notificationCardName })}
                source={{ uri }}
                contentFit="cover"
                style={styles.banner}
                testID="notification.picture"
              />
            </Tappable>
          );
        })
      )}
      <TileTexts tile={props} />
    </View>
  );
}

function LargeRow({ tile }: { tile: TileProps }) {
  return (
    <View style={styles.row}>
      {largeTileRow(tile.details).map(({ item, width, tappable, more }, index) => {
        // Built once for both branches below, which differ only in what they wrap around it.
        const picture = (
          <ProportionalImage
            uri={getProductImage(item)}
            alt={tile.notificationCardName}
            width={wpFromPx(width)}
            proportion={pictureProportion(item)}
          />
        );
        // The more text is drawn only in this branch, as a cover over the whole picture, so an
        // item that carries one must come with tappable false.
        if (!tappable) {
          return (
            <View key={index}>
              {picture}
              {more && (
                <View style={styles.overlay}>
                  <AppText name="body" textStyle={styles.moreText}>
                    {more}
                  </AppText>
                </View>
              )}
            </View>
          );
        }
        return (
          <Tappable key={index} item={item} tile={tile}>
            {picture}
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * The frame in Notification has rounded corners but does not clip its content, so the pictures are
 * clipped here to the same radius of 4.
 */
const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
    borderTopLeftRadius: wpFromPx(4),
    borderTopRightRadius: wpFromPx(4),
  },
  row: { flexDirection: 'row' },
  banner: { width: '100%', height: wpFromPx(120) },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.whiteTransparent,
  },
  moreText: { color: palette.greyDark },
});
