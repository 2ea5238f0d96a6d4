// The app's general pictograms, simple drawings of its own. Sizes are the frames the app
// draws them in; generic glyphs (arrows, crosses) live in glyphs.tsx.
import { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import { createIcon } from './createIcon';

/**
 * The fixed colour of most drawings below. Those whose draw function takes no argument ignore the
 * fill prop.
 */
const ink = palette.black;

// One heart contour pair in a 48-unit frame: point at the bottom centre, notch at the top.
const HEART_OUTER =
  'M24 46C24 46 0 31 0 15C0 7 6 2 13 2C18 2 22 5 24 8C26 5 30 2 35 2C42 2 48 7 48 15C48 31 24 46 24 46Z';
/**
 * Lies inside the outer contour: its left side is at x 3.7 against 0, its top at y 5.7 against 2.
 */
const HEART_INNER =
  'M24 41.6C24 41.6 3.7 28.8 3.7 15C3.7 9.2 8 5.7 13 5.7C17.3 5.7 20.6 8.3 24 13.4C27.4 8.3 30.7 5.7 35 5.7C40 5.7 44.3 9.2 44.3 15C44.3 28.8 24 41.6 24 41.6Z';
/**
 * The two contours join without a separator, as the first ends in Z and the second begins with M.
 * Under the even-odd rule a point inside both stays empty, so just the band between them is
 * painted. Both run the same way round, so under the default rule the heart would come out solid.
 */
const HEART_BAND = `${HEART_OUTER}${HEART_INNER}`;
/**
 * The sizes are strings, and generalIcons.test.tsx compares them as such; numbers here would fail
 * it.
 */
const heartFrame = { viewBox: '0 0 48 48', width: '48', height: '48' };

/**
 * The S command mirrors the previous control point, (4.8, 9.5) to (13.2, 9.5), so the right
 * shoulder follows the left.
 */
export const IconAccount = createIcon(
  'IconAccount',
  { viewBox: '0 0 18 16', width: 18, height: 16 },
  () => (
    <>
      <Circle cx={9} cy={4.5} r={3.5} stroke={ink} strokeWidth={1.5} fill="none" />
      <Path
        d="M1.5 15.5C1.5 11.5 4.8 9.5 9 9.5S16.5 11.5 16.5 15.5"
        stroke={ink}
        strokeWidth={1.5}
        fill="none"
      />
    </>
  ),
);

/**
 * The handle begins at y 20, below the bag's top edge at 14, so it overlaps the front. Its arc of
 * radius 8 spans x 16 to 32 exactly.
 */
export const IconBag = createIcon(
  'IconBag',
  { viewBox: '0 0 48 48', width: 48, height: 48 },
  () => (
    <>
      <Rect x={6} y={14} width={36} height={32} stroke={ink} strokeWidth={2.5} fill="none" />
      <Path d="M16 20V10A8 8 0 0 1 32 10V20" stroke={ink} strokeWidth={2.5} fill="none" />
    </>
  ),
);

/**
 * The bars are white, so the icon needs a darker ground to be seen. Even list positions get width
 * 2 and odd ones 1: the bar at x 2 is thick, the one at 5 thin.
 */
export const IconBarcode = createIcon(
  'IconBarcode',
  { viewBox: '0 0 20 20', width: 20, height: 20 },
  () => (
    <>
      {[2, 5, 7, 10, 13, 15, 18].map((x, i) => (
        <Line
          key={x}
          x1={x}
          y1={3}
          x2={x}
          y2={17}
          stroke={palette.white}
          strokeWidth={i % 2 ? 1 : 2}
        />
      ))}
    </>
  ),
);

/**
 * The filled stripe has the card's own x and width, so the two must change together.
 */
export const IconCard = createIcon(
  'IconCard',
  { viewBox: '0 0 48 48', width: 48, height: 48 },
  () => (
    <>
      <Rect x={3} y={9} width={42} height={30} rx={3} stroke={ink} strokeWidth={2.5} fill="none" />
      <Rect x={3} y={16} width={42} height={5} fill={ink} />
      <Line x1={9} y1={31} x2={21} y2={31} stroke={ink} strokeWidth={2.5} />
    </>
  ),
);

/**
 * An SVG polyline is filled unless told otherwise, hence fill="none" to keep the tick a bare line.
 */
export const IconCheck = createIcon(
  'IconCheck',
  { viewBox: '0 0 24 24', width: 24, height: 24 },
  () => <Polyline points="4,12 10,18 20,6" stroke={ink} strokeWidth={2} fill="none" />,
);

/**
 * Frame and default size are both 8, so unsized one path unit is one point.
 */
export const IconChevronArrowDown = createIcon(
  'IconChevronArrowDown',
  { viewBox: '0 0 8 8', width: 8, height: 8 },
  () => <Polyline points="1,2.5 4,5.5 7,2.5" stroke={ink} strokeWidth={1.2} fill="none" />,
);

/**
 * The strokes use currentColor, so this icon is tinted through the color prop, which createIcon
 * hands to the Svg, and not through fill. The path gives just the left and top edges of the sheet
 * behind.
 */
export const IconCopy = createIcon(
  'IconCopy',
  { viewBox: '0 0 20 20', width: 20, height: 20 },
  () => (
    <>
      <Rect
        x={6}
        y={6}
        width={12}
        height={12}
        stroke="currentColor"
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M3 14V2H14" stroke="currentColor" strokeWidth={1.5} fill="none" />
    </>
  ),
);

export const IconDiscountTag = createIcon(
  'IconDiscountTag',
  { viewBox: '0 0 20 18', width: 20, height: 18 },
  () => (
    <>
      <Path d="M1 1H10L19 9L11 17L1 9Z" stroke={ink} strokeWidth={1.5} fill="none" />
      <Circle cx={5.5} cy={5.5} r={1.5} fill={ink} />
    </>
  ),
);

/**
 * Shared, like the eyes below, so that swapping one face for the other moves nothing but the
 * mouth.
 */
const faceFrame = { viewBox: '0 0 48 48', width: 48, height: 48 };
/**
 * A React element is an immutable description, so one constant can be rendered by both faces at
 * the same time.
 */
const faceEyes = (
  <>
    <Circle cx={24} cy={24} r={21} stroke={ink} strokeWidth={2.5} fill="none" />
    <Circle cx={17} cy={19} r={2.5} fill={ink} />
    <Circle cx={31} cy={19} r={2.5} fill={ink} />
  </>
);

/**
 * SVG's y grows downwards: the mouth's ends are at 35 and its control points at 29, so the curve
 * bows up, to y 30.5 at its middle.
 */
export const IconFrown = createIcon('IconFrown', faceFrame, () => (
  <>
    {faceEyes}
    <Path d="M15 35C19 29 29 29 33 35" stroke={ink} strokeWidth={2.5} fill="none" />
  </>
));

/**
 * Here the control points, at y 36, are below the ends at 29, so the middle sinks to 29 / 4 + 36 ×
 * 3 / 4 = 34.25.
 */
export const IconSmile = createIcon('IconSmile', faceFrame, () => (
  <>
    {faceEyes}
    <Path d="M15 29C19 36 29 36 33 29" stroke={ink} strokeWidth={2.5} fill="none" />
  </>
));

/**
 * The lid ends at y 24, where the box begins, and overhangs it by 4 units on each side. The ribbon
 * and the knot of the bow share the centre line x 24, so a shift of one needs the other.
 */
export const IconGift = createIcon(
  'IconGift',
  { viewBox: '0 0 48 48', width: 48, height: 48 },
  () => (
    <>
      <Rect x={4} y={15} width={40} height={9} stroke={ink} strokeWidth={2.5} fill="none" />
      <Rect x={8} y={24} width={32} height={21} stroke={ink} strokeWidth={2.5} fill="none" />
      <Line x1={24} y1={15} x2={24} y2={45} stroke={ink} strokeWidth={2.5} />
      <Path
        d="M24 15C20 5 12 6 14 12C15 15 24 15 24 15C24 15 33 15 34 12C36 6 28 5 24 15Z"
        stroke={ink}
        strokeWidth={2}
        fill="none"
      />
    </>
  ),
);

/**
 * An open stroked line, where IconMarvolenLoading fills a closed outline. The bevel join cuts the
 * letter's sharp corners flat; the default miter join would draw them out to points.
 */
export const IconMarvolen = createIcon(
  'IconMarvolen',
  { viewBox: '0 0 28 28', width: 28, height: 28 },
  () => (
    <Path
      d="M3 24V4L14 16L25 4V24"
      stroke={ink}
      strokeWidth={3}
      fill="none"
      strokeLinejoin="bevel"
    />
  ),
);

/**
 * Strokes the outer contour alone, giving a thinner line than the band hearts.
 */
export const IconHeart = createIcon('IconHeart', heartFrame, () => (
  <Path d={HEART_OUTER} stroke={ink} strokeWidth={2} fill="none" />
));

export const IconHeartFilled = createIcon('IconHeartFilled', heartFrame, () => (
  <Path d={HEART_OUTER} fill={ink} />
));

/** The one heart the app draws itself: a grey band between two contours. */
export const IconHeartGrey = createIcon('IconHeartGrey', heartFrame, (fill) => (
  <Path d={HEART_BAND} fillRule="evenodd" clipRule="evenodd" fill={fill ?? palette.greyShade} />
));

/**
 * The same band as the grey heart, but fixed in ink.
 */
export const IconHeartOutline = createIcon('IconHeartOutline', heartFrame, () => (
  <Path d={HEART_BAND} fillRule="evenodd" fill={ink} />
));

/**
 * The frame is square but the stored size is 18 × 16. SVG keeps proportions by default, so the
 * scale is the smaller ratio, 16 / 48, and the heart is drawn 16 wide with 1 point free on each
 * side.
 */
export const IconWishlist = createIcon(
  'IconWishlist',
  { viewBox: '0 0 48 48', width: 18, height: 16 },
  () => <Path d={HEART_BAND} fillRule="evenodd" fill={ink} />,
);

/**
 * One closed outline gives roof, walls and door: the step from x 9 to 5 at y 10 is the doorway.
 */
export const IconHome = createIcon(
  'IconHome',
  { viewBox: '0 0 14 16', width: 14, height: 16 },
  () => <Path d="M1 6.5L7 1L13 6.5V15H9V10H5V15H1Z" stroke={ink} strokeWidth={1.4} fill="none" />,
);

/**
 * The pin's head is a half circle of radius 16 around (24, 18), the centre of the inner ring too,
 * so both must move together.
 */
export const IconLocation = createIcon(
  'IconLocation',
  { viewBox: '0 0 48 48', width: 48, height: 48 },
  () => (
    <>
      <Path
        d="M24 46C24 46 8 28 8 18A16 16 0 0 1 40 18C40 28 24 46 24 46Z"
        stroke={ink}
        strokeWidth={2.5}
        fill="none"
      />
      <Circle cx={24} cy={18} r={6} stroke={ink} strokeWidth={2.5} fill="none" />
    </>
  ),
);

/**
 * The flap's line starts and ends on the rectangle's top corners, (4, 12) and (44, 12).
 */
const envelope = (
  <>
    <Rect x={4} y={12} width={40} height={28} stroke={ink} strokeWidth={2.5} fill="none" />
    <Polyline points="4,12 24,28 44,12" stroke={ink} strokeWidth={2.5} fill="none" />
  </>
);

/**
 * The two chain links are one shape turned by half a turn around (24, 24): the start (22, 14)
 * becomes (26, 34), the end (34, 26) becomes (14, 22). A change to one needs the mirrored change
 * in the other.
 */
export const IconMagicLink = createIcon(
  'IconMagicLink',
  { viewBox: '0 0 48 48', width: 48, height: 48 },
  () => (
    <>
      <Path d="M20 28L28 20" stroke={ink} strokeWidth={2.5} />
      <Path d="M22 14L26 10A8.5 8.5 0 0 1 38 22L34 26" stroke={ink} strokeWidth={2.5} fill="none" />
      <Path d="M26 34L22 38A8.5 8.5 0 0 1 10 26L14 22" stroke={ink} strokeWidth={2.5} fill="none" />
    </>
  ),
);

/**
 * The spark comes after the envelope, so it paints over the top edge at y 12, which it crosses on
 * its way from y 2 to 16.
 */
export const IconMagicLinkEmail = createIcon(
  'IconMagicLinkEmail',
  { viewBox: '0 0 48 48', width: 48, height: 48 },
  () => (
    <>
      {envelope}
      <Path d="M38 2L40 7L45 9L40 11L38 16L36 11L31 9L36 7Z" fill={ink} />
    </>
  ),
);

/**
 * Each line's y also serves as its key, so the values must stay distinct.
 */
export const IconNavigory = createIcon(
  'IconNavigory',
  { viewBox: '0 0 20 12', width: 20, height: 12 },
  () => (
    <>
      {[1, 6, 11].map((y) => (
        <Line key={y} x1={0} y1={y} x2={20} y2={y} stroke={ink} strokeWidth={1.5} />
      ))}
    </>
  ),
);

/**
 * Z draws the left flare of the rim, from (6, 40) back to (10, 36), to match the right one drawn
 * by L.
 */
export const IconNotification = createIcon(
  'IconNotification',
  { viewBox: '0 0 48 48', width: 48, height: 48 },
  () => (
    <>
      <Path
        d="M10 36V22A14 14 0 0 1 38 22V36L42 40H6Z"
        stroke={ink}
        strokeWidth={2.5}
        fill="none"
      />
      <Path d="M19 43A5 5 0 0 0 29 43" stroke={ink} strokeWidth={2.5} fill="none" />
    </>
  ),
);

/**
 * The key joins both coordinates because x 1 and y 1 each occur twice. The fourth corner has no
 * large square, only small filled blocks.
 */
export const IconQRCode = createIcon(
  'IconQRCode',
  { viewBox: '0 0 24 24', width: 24, height: 24 },
  () => (
    <>
      {[
        [1, 1],
        [15, 1],
        [1, 15],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={8}
          height={8}
          stroke={ink}
          strokeWidth={1.5}
          fill="none"
        />
      ))}
      <Rect x={15} y={15} width={3} height={3} fill={ink} />
      <Rect x={20} y={20} width={3} height={3} fill={ink} />
      <Rect x={11} y={11} width={3} height={3} fill={ink} />
    </>
  ),
);

/**
 * The handle's arc of radius 2.5 spans x 4 to 9 exactly; a wider handle needs a larger radius.
 */
export const IconShoppingBag = createIcon(
  'IconShoppingBag',
  { viewBox: '0 0 13 16', width: 13, height: 16 },
  () => (
    <>
      <Rect x={0.7} y={4.5} width={11.6} height={10.8} stroke={ink} strokeWidth={1.4} fill="none" />
      <Path d="M4 6.5V3.5A2.5 2.5 0 0 1 9 3.5V6.5" stroke={ink} strokeWidth={1.4} fill="none" />
    </>
  ),
);

/**
 * Round joins soften the tag's corners, which the default miter would leave pointed.
 */
export const IconTag = createIcon(
  'IconTag',
  { viewBox: '0 0 48 48', width: 48, height: 48 },
  () => (
    <>
      <Path
        d="M4 4H24L45 25L25 45L4 24Z"
        stroke={ink}
        strokeWidth={2.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={14} cy={14} r={3.5} stroke={ink} strokeWidth={2.5} fill="none" />
    </>
  ),
);
