// The pictures of the first-run hints, drawn as vectors of our own on a 328 × 240 frame.
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

/**
 * Height over width of the drawing frame, about 0.73: a picture 328 wide is 240 high, one 164 wide
 * is 120 high.
 */
export const HINT_PICTURE_RATIO = 240 / 328;

type HintPictureProps = { width: number };

/**
 * Wraps shapes in a component that scales them to the width it is given. The shapes are created
 * once, when the module loads, and reused at each render, so they can't depend on props. Their
 * coordinates stay in the 328 × 240 viewBox whatever the final size, and the grey background is
 * drawn first so that it lies beneath them.
 */
function frame(children: ReactNode) {
  function HintPicture({ width }: HintPictureProps) {
    return (
      <Svg viewBox="0 0 328 240" width={width} height={width * HINT_PICTURE_RATIO}>
        <Rect x={0} y={0} width={328} height={240} fill={palette.greyLight} />
        {children}
      </Svg>
    );
  }
  return HintPicture;
}

/**
 * Shared outline for the shapes. SVG fills shapes with black by default, so without `fill: 'none'`
 * the cards and the phone would turn into solid blocks.
 */
const stroke = { stroke: palette.black, strokeWidth: 3, fill: 'none' } as const;

/** A phone reading a barcode. */
export const HintScanPicture = frame(
  <>
    <Rect x={124} y={30} width={80} height={150} rx={10} {...stroke} />
    {[142, 150, 156, 166, 172, 182].map((x) => (
      <Line key={x} x1={x} y1={80} x2={x} y2={130} {...stroke} />
    ))}
    <Line x1={132} y1={105} x2={196} y2={105} stroke={palette.red} strokeWidth={2} />
  </>,
);

/** A card with a tick. */
export const HintCardPicture = frame(
  <>
    <Rect x={84} y={60} width={160} height={100} rx={8} {...stroke} />
    <Line x1={84} y1={85} x2={244} y2={85} {...stroke} />
    <Circle cx={230} cy={160} r={22} fill={palette.black} />
    <Path d="M219 160L227 168L241 152" stroke={palette.white} strokeWidth={3} fill="none" />
  </>,
);

/** A gift card turning to show its barcode. */
export const HintGiftCardPicture = frame(
  <>
    <Rect x={84} y={60} width={160} height={100} rx={8} {...stroke} />
    <Line x1={164} y1={60} x2={164} y2={160} {...stroke} />
    <Path d="M164 88C150 70 136 80 164 88C192 80 178 70 164 88Z" {...stroke} />
    {[104, 112, 118, 128, 136].map((x) => (
      <Line key={x} x1={x} y1={130} x2={x} y2={150} stroke={palette.black} strokeWidth={2} />
    ))}
  </>,
);

/** A product tile swiped to the left. */
export const HintSwipePicture = frame(
  <>
    <Rect x={60} y={50} width={150} height={140} rx={6} {...stroke} />
    <Path d="M230 120H290M246 104L230 120L246 136" {...stroke} />
    <Path d="M128 98C118 88 104 94 112 106L128 122L144 106C152 94 138 88 128 98Z" {...stroke} />
  </>,
);
