import { Image } from 'expo-image';
import { useState } from 'react';

import { pictureAccessibility, type PictureText } from '@/ui/images/pictureText';
import { wpFromPx } from '@/ui/theme/mixins';

/** A picture of a given design width, as high as its own proportions make it. */
export function AutoHeightPicture({
  uri,
  width,
  ...text
}: { uri: string; width: number } & PictureText) {
  const [ratio, setRatio] = useState(0.8);
  const drawnWidth = wpFromPx(width);
  return (
    <Image
      {...pictureAccessibility(text)}
      source={{ uri }}
      contentFit="cover"
      style={{ width: drawnWidth, height: drawnWidth / ratio }}
      onLoad={({ source }) => {
        if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
      }}
      testID="bannerPicture"
    />
  );
}
