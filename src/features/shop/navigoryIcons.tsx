// The tree's own pictograms: the search prompt's lens and two service-link kinds (the store
// finder uses the kit's location pin).
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';
import { palette } from '@/ui/theme/palette';

/**
 * One colour shared by the strokes of all three pictograms and the question mark's dot.
 */
const ink = palette.black;

/**
 * The handle starts at (10.5, 10.5), about 5.66 from the circle's centre. That falls within the
 * ring's stroke around radius 5.5, so the two join without a gap.
 */
export const IconSearch = createIcon(
  'IconSearch',
  { viewBox: '0 0 16 16', width: 16, height: 16 },
  () => (
    <>
      <Circle cx={6.5} cy={6.5} r={5.5} stroke={ink} strokeWidth={1.4} fill="none" />
      <Line x1={10.5} y1={10.5} x2={15} y2={15} stroke={ink} strokeWidth={1.4} />
    </>
  ),
);

/**
 * Radius 7.2 plus half the 1.4 stroke gives 7.9, which just fits the 8 units from the centre to
 * the edge of the view box; a larger ring would be cut off.
 */
export const IconHelpCenter = createIcon(
  'IconHelpCenter',
  { viewBox: '0 0 16 16', width: 16, height: 16 },
  () => (
    <>
      <Circle cx={8} cy={8} r={7.2} stroke={ink} strokeWidth={1.4} fill="none" />
      <Path
        d="M5.8 6.2A2.2 2.2 0 1 1 8.8 8.3C8.3 8.6 8 9 8 9.6V10"
        stroke={ink}
        strokeWidth={1.4}
        fill="none"
      />
      <Circle cx={8} cy={12.2} r={0.9} fill={ink} />
    </>
  ),
);

/**
 * Later shapes paint over earlier ones, so the wheels come after the body: their white fill hides
 * the body's bottom edge at y = 11 where it crosses them.
 */
export const IconDeliveryTruck = createIcon(
  'IconDeliveryTruck',
  { viewBox: '0 0 16 16', width: 16, height: 16 },
  () => (
    <>
      <Rect x={4} y={3.5} width={7} height={7.5} stroke={ink} strokeWidth={1.2} fill="none" />
      <Path d="M11 6H13.5L15.3 8.5V11H11" stroke={ink} strokeWidth={1.2} fill="none" />
      <Circle cx={6.5} cy={12.2} r={1.3} stroke={ink} strokeWidth={1.2} fill={palette.white} />
      <Circle cx={12.7} cy={12.2} r={1.3} stroke={ink} strokeWidth={1.2} fill={palette.white} />
      <Line x1={0.5} y1={5.5} x2={3} y2={5.5} stroke={ink} strokeWidth={1.2} />
      <Line x1={1.2} y1={8} x2={3} y2={8} stroke={ink} strokeWidth={1.2} />
    </>
  ),
);
