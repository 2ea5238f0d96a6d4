/*
 * Draws a picture either through expo-image from a URL string or through React Native's own image;
 * the type prop picks the branch. Both branches share one opacity value that starts at 0, so the
 * picture is invisible until onLoad runs the fade to 1. What a screen reader gets comes from
 * pictureAccessibility in both.
 */
import { Image as CachedImage } from 'expo-image';
import { useState } from 'react';
import {
  Animated,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { pictureAccessibility, type PictureText } from './pictureText';

export const ImageLoaderType = { FastImage: 'fastImage' } as const;
export const ImageLoaderPriorityType = { Normal: 'normal' } as const;
export const ImageLoaderResizeType = { Cover: 'cover' } as const;

/**
 * Built once at module level: made inside the component, it would be a new component type on each
 * render and React would remount the picture.
 */
const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

const FADE_MS = 500;

type CachedImageLoaderProps = {
  type: typeof ImageLoaderType.FastImage;
  /** The picture's URL. */
  source: string;
  priority?: (typeof ImageLoaderPriorityType)[keyof typeof ImageLoaderPriorityType];
  resizeMode?: (typeof ImageLoaderResizeType)[keyof typeof ImageLoaderResizeType];
  style?: StyleProp<ImageStyle>;
};

type PlainImageLoaderProps = Omit<ImageProps, 'source' | 'style'> & {
  type?: undefined;
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
};

/** Each picture says what it shows (`alt`) or that it is only decoration (`decorative`). */
export type ImageLoaderProps = (CachedImageLoaderProps | PlainImageLoaderProps) & PictureText;

/** A picture that fades in once loaded; later loads start from the opacity already reached. */
export function ImageLoader(props: ImageLoaderProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () =>
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();

  if (props.type === ImageLoaderType.FastImage) {
    const { source, priority, resizeMode, style } = props;
    return (
      <AnimatedCachedImage
        {...pictureAccessibility(props)}
        source={{ uri: source }}
        priority={priority}
        contentFit={resizeMode}
        style={[{ opacity }, style]}
        onLoad={fadeIn}
      />
    );
  }
  // type, alt and decorative are taken out so that the spread does not pass them to
  // Animated.Image. Destructuring also loses the link between alt and decorative, so a valid
  // PictureText is built again below.
  const { type, style, onLoad, alt, decorative, ...imageProps } = props;
  void type;
  return (
    <Animated.Image
      {...imageProps}
      {...pictureAccessibility(decorative ? { decorative } : { alt: alt ?? '' })}
      style={[{ opacity }, style]}
      onLoad={(event) => {
        fadeIn();
        onLoad?.(event);
      }}
    />
  );
}
