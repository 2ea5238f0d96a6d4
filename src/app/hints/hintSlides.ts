/*
 * Holds the content of the hints carousel as plain data: one intro and four hints, each hint
 * paired with its picture component.
 */
import type { ComponentType } from 'react';

import {
  HintCardPicture,
  HintGiftCardPicture,
  HintScanPicture,
  HintSwipePicture,
} from './hintPictures';

/**
 * A union told apart by `type`: checking it for 'intro' lets the compiler know whether heading and
 * Picture exist.
 */
export type HintSlide =
  | { type: 'intro'; description: string }
  | {
      type: 'hint';
      heading: string;
      description: string;
      Picture: ComponentType<{ width: number }>;
    };

/**
 * Array order is the order of the slides and of the dots. Adding or removing an entry needs no
 * other change in the screen, which takes its count from the length.
 */
export const hintSlides: readonly HintSlide[] = [
  {
    type: 'intro',
    description: 'Welcome to Marvolen. Here are a few hints to get you started.',
  },
  {
    type: 'hint',
    heading: 'Introducing scan instore',
    description: 'Scan products in store to see what sizes are available, and how to style them.',
    Picture: HintScanPicture,
  },
  {
    type: 'hint',
    heading: 'Save new cards',
    description: 'Save your card for fast returns.',
    Picture: HintCardPicture,
  },
  {
    type: 'hint',
    heading: 'Scanning a gift card',
    description: 'Tap on a giftcard to reveal the barcode.',
    Picture: HintGiftCardPicture,
  },
  {
    type: 'hint',
    heading: 'Swipe on a product',
    description: 'Swipe left on a product to add to wishlist or delete.',
    Picture: HintSwipePicture,
  },
];
