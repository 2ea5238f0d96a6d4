import { Platform } from 'react-native';

/** What a picture tells assistive technology: the text it stands for, or that it is only decoration. */
export type PictureText = { alt: string; decorative?: never } | { decorative: true; alt?: never };

type PictureAccessibility = {
  accessible: boolean;
  accessibilityLabel: string;
  accessibilityRole?: 'image';
};

/**
 * The props a screen reader reads off a picture. A decorative one is no element of its own on
 * the phone and has the web's alt="" (skip me); the browser's <img> is already an image, so only
 * the phone is told the role.
 */
export function pictureAccessibility(text: PictureText): PictureAccessibility {
  if (text.decorative) return { accessible: false, accessibilityLabel: '' };
  return {
    accessible: true,
    accessibilityLabel: text.alt,
    ...(Platform.OS === 'web' ? {} : { accessibilityRole: 'image' as const }),
  };
}

/** A product picture's text: the product's name and its colour. */
export function productPictureAlt(name: string | null | undefined, colour?: string | null): string {
  return [name?.trim(), colour?.trim()].filter(Boolean).join(', ');
}
