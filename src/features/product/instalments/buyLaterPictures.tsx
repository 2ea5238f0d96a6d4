// The providers' pictures of the buy-later sheet, drawn as vectors of our own. Each scales
// to fit the box it is given.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { palette } from '@/ui/theme/palette';

/**
 * Sizes may be numbers or strings such as "100%"; the `viewBox` of each drawing sets its
 * proportions.
 */
type PictureProps = { width?: number | string; height?: number | string; testID?: string };

/**
 * Draws a provider's name as text in its colour; both logos share it and differ only in those two
 * values.
 */
function Wordmark({
  text,
  colour,
  width,
  height,
  testID,
}: PictureProps & { text: string; colour: string }) {
  // `textAnchor="middle"` at x 100 centres the word in the 200-wide box; y 29 is its baseline, not
  // its top.
  return (
    <Svg viewBox="0 0 200 40" width={width} height={height} testID={testID}>
      <SvgText x={100} y={29} fontSize={28} fontWeight="bold" fill={colour} textAnchor="middle">
        {text}
      </SvgText>
    </Svg>
  );
}

/**
 * `text` and `colour` come after the spread, so nothing in `props` can replace them.
 */
export function LogoAfterpay(props: PictureProps) {
  return <Wordmark {...props} text="afterpay" colour={colors.afterpay} />;
}

export function LogoLaybuy(props: PictureProps) {
  return <Wordmark {...props} text="laybuy" colour={colors.laybuy} />;
}

/** Laybuy's checkout button. */
export function LaybuyButton({ width, height, testID }: PictureProps) {
  // The corner radius of 15 is half the height of 30, which makes both ends round.
  return (
    <Svg viewBox="0 0 200 30" width={width} height={height} testID={testID}>
      <Rect x={0} y={0} width={200} height={30} rx={15} fill={colors.laybuy} />
      <SvgText x={100} y={20} fontSize={13} fill={palette.white} textAnchor="middle">
        Pay by Laybuy
      </SvgText>
    </Svg>
  );
}

/**
 * Shared by the icons below, so they keep one line weight and colour; without `fill: 'none'` the
 * shapes would be filled black.
 */
const stroke = { stroke: colors.laybuy, strokeWidth: 2, fill: 'none' } as const;

/**
 * The path draws handle and basket in one stroke; the two circles are the wheels.
 */
export function IconLaybuyCart({ width, height, testID }: PictureProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} testID={testID}>
      <Path d="M3 5H8L11 21H26L29 10H9" {...stroke} />
      <Circle cx={13} cy={26} r={2} {...stroke} />
      <Circle cx={24} cy={26} r={2} {...stroke} />
    </Svg>
  );
}

/**
 * An upright rounded rectangle with a short line near its lower edge.
 */
export function IconLaybuyMobile({ width, height, testID }: PictureProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} testID={testID}>
      <Rect x={9} y={3} width={14} height={26} rx={2} {...stroke} />
      <Path d="M14 25H18" {...stroke} />
    </Svg>
  );
}

/**
 * One path holds two separate strokes: a line across the full width and a short one below it.
 */
export function IconLaybuyCc({ width, height, testID }: PictureProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} testID={testID}>
      <Rect x={3} y={7} width={26} height={18} rx={2} {...stroke} />
      <Path d="M3 12H29M7 20H14" {...stroke} />
    </Svg>
  );
}

/**
 * A circle with two joined strokes that meet at its centre, 16,16, like the hands of a clock.
 */
export function IconLaybuy({ width, height, testID }: PictureProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} testID={testID}>
      <Circle cx={16} cy={16} r={12} {...stroke} />
      <Path d="M16 9V16L21 19" {...stroke} />
    </Svg>
  );
}
