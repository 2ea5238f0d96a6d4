/*
 * Holds the small pieces the notification tiles are built from: a picture that keeps its
 * proportions, a rounded thumbnail around it, and the footer, time and heading texts. Only the
 * picture has state, the ratio measured when it loads. Footer and time compare the style name they
 * are given with one known value and use a default colour for the rest.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureAccessibility } from '@/ui/images/pictureText';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { thumbnailWidth } from './cardRules';

/** A picture drawn at a given width; its height follows the picture's own proportions. */
export function ProportionalImage({
  uri,
  alt,
  width,
  proportion,
}: {
  uri?: string;
  /** The card's pictures come without a text of their own: the card's name stands for them. */
  alt: string;
  width: number;
  /** Height over width when the card says it; otherwise read from the loaded picture. */
  proportion?: number;
}) {
  // Height over width as measured in onLoad, undefined until a picture has loaded.
  const [loaded, setLoaded] = useState<number | undefined>(undefined);
  // A given proportion wins, then the measured one; until either is known the picture is a square.
  // At width 100, a 400 by 200 picture starts 100 high and drops to 50 once loaded, so passing the
  // proportion avoids the jump.
  const ratio = proportion ?? loaded ?? 1;
  return (
    <Image
      {...pictureAccessibility({ alt })}
      source={uri ? { uri } : null}
      contentFit="cover"
      style={{ width, height: width * ratio }}
      onLoad={({ source }) => {
        // Dividing by a zero width would give no usable height, so such a load leaves the ratio as
        // it was.
        if (source.width > 0) setLoaded(source.height / source.width);
      }}
      testID="notification.picture"
    />
  );
}

export function NotificationThumbnail({
  imageSource,
  alt,
  imageCount,
  style,
}: {
  imageSource?: string;
  alt: string;
  /**
   * Serves only to choose the width, so thumbnails of one row need the same count to come out
   * equally wide.
   */
  imageCount?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // An empty address counts as missing and leaves no rounded box behind.
  if (!imageSource) return null;
  // No proportion is passed, so a thumbnail starts square and takes the picture's shape after
  // loading.
  return (
    <View style={[styles.thumbnail, style]}>
      <ProportionalImage uri={imageSource} alt={alt} width={wpFromPx(thumbnailWidth(imageCount))} />
    </View>
  );
}

export function NotificationFooter({
  text,
  style,
}: {
  text?: string | null;
  style?: string | null;
}) {
  // Only 'lightgrey' is told apart; a null or unknown style gives black.
  return (
    <AppText name="xsmall" textStyle={style === 'lightgrey' ? styles.lightGrey : styles.black}>
      {text}
    </AppText>
  );
}

export function NotificationTime({ time, style }: { time?: string | null; style?: string | null }) {
  // The default here is the light grey, unlike the footer's black, and 'grey' selects the darker
  // one.
  return (
    <AppText name="xsmall" textStyle={style === 'grey' ? styles.darkGrey : styles.lightGrey}>
      {time}
    </AppText>
  );
}

export function NotificationHeading({
  heading,
  description,
  style,
}: {
  heading?: string | null;
  description?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  // A null or empty text drops its line. With both missing, the outer view still remains with the
  // style it was given.
  return (
    <View style={style}>
      {heading ? (
        <AppText name="xsmall" textStyle={styles.black}>
          {heading}
        </AppText>
      ) : null}
      {description ? (
        <AppText name="xsmall" textStyle={styles.midGrey}>
          {description}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnail: { borderRadius: wpFromPx(4), overflow: 'hidden' },
  black: { color: palette.black },
  lightGrey: { color: palette.greyFormOutline },
  darkGrey: { color: palette.greyDark },
  midGrey: { color: palette.greyMed },
});
