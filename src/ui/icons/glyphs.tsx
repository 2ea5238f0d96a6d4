// Generic glyphs of headers and sheets, drawn as vectors in place of an icon font.
import { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import { createIcon } from './createIcon';

/**
 * The shaft ends at (1.5, 8), the same point as the tip of the head, so the two meet. As in the
 * other glyphs here, fill colours the strokes, with black as the fallback.
 */
export const GlyphArrowLeft = createIcon(
  'GlyphArrowLeft',
  { viewBox: '0 0 16 16', width: 16, height: 16 },
  (fill) => (
    <>
      <Line x1={15} y1={8} x2={1.5} y2={8} stroke={fill ?? palette.black} strokeWidth={1.5} />
      <Polyline
        points="8,1.5 1.5,8 8,14.5"
        stroke={fill ?? palette.black}
        strokeWidth={1.5}
        fill="none"
      />
    </>
  ),
);

/**
 * M lifts the pen between the two diagonals, so they are separate lines and enclose no area that
 * could be filled.
 */
export const GlyphClose = createIcon(
  'GlyphClose',
  { viewBox: '0 0 12 12', width: 12, height: 12 },
  (fill) => <Path d="M1 1L11 11M11 1L1 11" stroke={fill ?? palette.black} strokeWidth={1.5} />,
);

/**
 * The tray's top edge is left open between x 6 and 12, so the arrow at x 9 passes through the gap.
 */
export const GlyphShare = createIcon(
  'GlyphShare',
  { viewBox: '0 0 18 18', width: 18, height: 18 },
  (fill) => (
    <>
      <Path d="M6 6H2V17H16V6H12" stroke={fill ?? palette.black} strokeWidth={1.4} fill="none" />
      <Line x1={9} y1={1} x2={9} y2={11} stroke={fill ?? palette.black} strokeWidth={1.4} />
      <Polyline
        points="5.5,4.5 9,1 12.5,4.5"
        stroke={fill ?? palette.black}
        strokeWidth={1.4}
        fill="none"
      />
    </>
  ),
);

// The field and row glyphs: the eye pair of a masked field, the accordion signs, the picker
// chevron and the size-guide ruler.
const eyeOutline =
  'M1 8C3 4 5.5 2.5 8 2.5C10.5 2.5 13 4 15 8C13 12 10.5 13.5 8 13.5C5.5 13.5 3 12 1 8Z';

/**
 * Shares its outline and frame with GlyphEyeSlash, so switching between them does not make the eye
 * jump.
 */
export const GlyphEye = createIcon(
  'GlyphEye',
  { viewBox: '0 0 16 16', width: 16, height: 16 },
  (fill) => (
    <>
      <Path d={eyeOutline} stroke={fill ?? palette.black} strokeWidth={1.2} fill="none" />
      <Circle cx={8} cy={8} r={2.2} stroke={fill ?? palette.black} strokeWidth={1.2} fill="none" />
    </>
  ),
);

/**
 * The slash replaces the pupil and runs from bottom left to top right.
 */
export const GlyphEyeSlash = createIcon(
  'GlyphEyeSlash',
  { viewBox: '0 0 16 16', width: 16, height: 16 },
  (fill) => (
    <>
      <Path d={eyeOutline} stroke={fill ?? palette.black} strokeWidth={1.2} fill="none" />
      <Line x1={2} y1={14} x2={14} y2={2} stroke={fill ?? palette.black} strokeWidth={1.2} />
    </>
  ),
);

/**
 * Its horizontal stroke is the whole of GlyphMinus, so going from one to the other only adds or
 * removes the upright.
 */
export const GlyphPlus = createIcon(
  'GlyphPlus',
  { viewBox: '0 0 14 14', width: 14, height: 14 },
  (fill) => <Path d="M7 0V14M0 7H14" stroke={fill ?? palette.black} strokeWidth={1.2} />,
);

/**
 * Keep frame and stroke width equal to those of GlyphPlus, or the bar would shift when the sign
 * changes.
 */
export const GlyphMinus = createIcon(
  'GlyphMinus',
  { viewBox: '0 0 14 14', width: 14, height: 14 },
  (fill) => <Path d="M0 7H14" stroke={fill ?? palette.black} strokeWidth={1.2} />,
);

/**
 * Both arms fall 6 units over 6, so they slope at 45 degrees.
 */
export const GlyphChevronDown = createIcon(
  'GlyphChevronDown',
  { viewBox: '0 0 14 14', width: 14, height: 14 },
  (fill) => (
    <Polyline points="1,4 7,10 13,4" stroke={fill ?? palette.black} strokeWidth={1.4} fill="none" />
  ),
);

/**
 * The ticks hang from the ruler's top edge at y 4, 2.5 units apart, and end in turn at y 6.5 and
 * 7.5, short and long. Their stroke is thinner than the frame's, 1 against 1.2.
 */
export const GlyphRuler = createIcon(
  'GlyphRuler',
  { viewBox: '0 0 14 14', width: 14, height: 14 },
  (fill) => (
    <>
      <Rect
        x={0.6}
        y={4}
        width={12.8}
        height={6}
        stroke={fill ?? palette.black}
        strokeWidth={1.2}
        fill="none"
      />
      <Path
        d="M3.5 4V6.5M6 4V7.5M8.5 4V6.5M11 4V7.5"
        stroke={fill ?? palette.black}
        strokeWidth={1}
      />
    </>
  ),
);

/**
 * An open line like IconCheck, but it takes the caller's fill as its stroke colour.
 */
export const GlyphTick = createIcon(
  'GlyphTick',
  { viewBox: '0 0 12 12', width: 12, height: 12 },
  (fill) => (
    <Polyline points="2,6 5,9 10,3" stroke={fill ?? palette.black} strokeWidth={1} fill="none" />
  ),
);
