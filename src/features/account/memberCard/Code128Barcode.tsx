/*
 * Turns a text into bars through code128Bars and draws one rectangle for each bar; spaces are
 * simply left undrawn.
 */
import Svg, { Rect } from 'react-native-svg';

import { log } from '@/lib/log';
import { palette } from '@/ui/theme/palette';

import { code128Bars } from './code128';

/** A CODE128 barcode of the text, the given width and height in layout points. */
export function Code128Barcode({
  value,
  width,
  height,
}: {
  value: string;
  width: number;
  height: number;
}) {
  let drawing: ReturnType<typeof code128Bars>;
  // code128Bars throws on a character outside set B. Catching it here costs only the barcode, not
  // the screen around it.
  try {
    drawing = code128Bars(value);
  } catch (error) {
    log.warn('The member code cannot be drawn as a barcode', error);
    return null;
  }
  // The viewBox counts modules and is one unit high, stretched to the given size. "123456" takes
  // 68 modules plus 20 of quiet zone, so 88.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${drawing.modules} 1`}
      preserveAspectRatio="none"
      testID="myCode.barcode"
    >
      {drawing.bars.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={1} fill={palette.black} />
      ))}
    </Svg>
  );
}
