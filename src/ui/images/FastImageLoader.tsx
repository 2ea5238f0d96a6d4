import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { pictureAccessibility, type PictureText } from './pictureText';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

export type FastImageLoaderProps = {
  url: string;
  /** The box: also the size of the placeholder and of the picture. */
  style?: StyleProp<ImageStyle>;
} & PictureText;

/** A cached network picture under a shimmer until its first load ends, well or not. */
export const FastImageLoader = memo(function FastImageLoader({
  url,
  style,
  ...text
}: FastImageLoaderProps) {
  const [loadEnded, setLoadEnded] = useState(false);
  return (
    <View style={style}>
      <Image
        {...pictureAccessibility(text)}
        source={{ uri: url }}
        priority="normal"
        contentFit="cover"
        style={style}
        onLoadEnd={() => setLoadEnded(true)}
        testID="fastImageLoader.image"
      />
      {!loadEnded && (
        <View style={[style, styles.placeholder]}>
          <ShimmerPlaceholder />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
});
