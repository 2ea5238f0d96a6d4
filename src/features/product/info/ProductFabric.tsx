/*
 * Draws an optional picture above two paragraphs; the texts are drawn whatever they hold, and only
 * the picture is left out when its address is "".
 */
import { StyleSheet, View } from 'react-native';

import { ImageLoader, ImageLoaderType } from '@/ui/images/ImageLoader';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';

export type ProductFabricProps = { about: string; fabricCare: string; fabricCareImage: string };

/** The body of the "Fabric & Care" accordion: the fabric close-up, then the texts. */
export function ProductFabric({ about, fabricCare, fabricCareImage }: ProductFabricProps) {
  return (
    <View>
      {fabricCareImage !== '' && (
        <ImageLoader
          type={ImageLoaderType.FastImage}
          alt="Fabric close-up"
          source={fabricCareImage}
          resizeMode="cover"
          style={styles.picture}
        />
      )}
      <AppText name="small" textStyle={styles.paragraph}>
        {about}
      </AppText>
      <AppText name="small" textStyle={styles.paragraph}>
        {fabricCare}
      </AppText>
    </View>
  );
}

/**
 * The picture box has the full width and a fixed height, so with resizeMode "cover" a picture of
 * another shape is cropped to fill it and not stretched.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: wpFromPx(200), marginBottom: wpFromPx(16) },
  paragraph: { marginBottom: wpFromPx(16) },
});
