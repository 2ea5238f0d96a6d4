/*
 * Builds the star and arrow icons by giving createIcon a name, a frame and a function that draws
 * the shape. All the stars share one path and one frame, so swapping one kind for another never
 * shifts the outline.
 */
import { Defs, LinearGradient, Path, Polyline, Stop } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';
import { palette } from '@/ui/theme/palette';

// Star drawings of the reviews box and the review rows, and the selector's arrows.

const STAR = 'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6 5.6 21.1 7 14 1.7 9l7.2-.9z';
/**
 * The path coordinates are in this 24 by 24 box, so the two must change together.
 */
const frame = { viewBox: '0 0 24 24', width: 24, height: 24 };

export const IconStarFilled = createIcon('IconStarFilled', frame, (fill) => (
  <Path d={STAR} fill={fill ?? palette.blackDark} />
));

/**
 * Two stops at the same offset make a hard edge instead of a blend: the left half is solid and the
 * right half fully transparent. The stroke then completes the outline of the right side. The path
 * finds the gradient by its id, so both spellings must match.
 */
export const IconStarHalf = createIcon('IconStarHalf', frame, (fill) => (
  <>
    <Defs>
      <LinearGradient id="halfStar" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0.5" stopColor={fill ?? palette.blackDark} />
        <Stop offset="0.5" stopColor={palette.white} stopOpacity={0} />
      </LinearGradient>
    </Defs>
    <Path d={STAR} fill="url(#halfStar)" stroke={fill ?? palette.blackDark} strokeWidth={1.4} />
  </>
));

export const IconStarOutline = createIcon('IconStarOutline', frame, (fill) => (
  <Path d={STAR} fill="none" stroke={fill ?? palette.blackDark} strokeWidth={1.4} />
));

/** A review row's star picture: filled black or an empty grey one. */
export const PictureStar = createIcon('PictureStar', frame, () => (
  <Path d={STAR} fill={palette.blackDark} />
));
/**
 * Takes no fill argument, so unlike the Icon stars its colour cannot be changed by the caller.
 */
export const PictureStarEmpty = createIcon('PictureStarEmpty', frame, () => (
  <Path d={STAR} fill={palette.greyMedDark} />
));

const arrowFrame = { viewBox: '0 0 8 8', width: 8, height: 8 };
export const ArrowPrevious = createIcon('ArrowPrevious', arrowFrame, (fill) => (
  <Polyline points="6,0.5 2,4 6,7.5" fill="none" stroke={fill ?? palette.black} strokeWidth={1.2} />
));
export const ArrowNext = createIcon('ArrowNext', arrowFrame, (fill) => (
  <Polyline points="2,0.5 6,4 2,7.5" fill="none" stroke={fill ?? palette.black} strokeWidth={1.2} />
));
