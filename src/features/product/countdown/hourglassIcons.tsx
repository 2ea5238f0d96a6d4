// The reservation notice's two hourglasses: empty while nothing is reserved, half-run while
// a reservation counts down.
import { Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';
import { palette } from '@/ui/theme/palette';

const frame = { viewBox: '0 0 12 16', width: 12, height: 16 };
const GLASS = 'M1 1H11M1 15H11M2 1C2 5 6 6 6 8C6 10 2 11 2 15M10 1C10 5 6 6 6 8C6 10 10 11 10 15';

export const IconHourglassEmpty = createIcon('IconHourglassEmpty', frame, (fill) => (
  <Path d={GLASS} stroke={fill ?? palette.black} strokeWidth={1.4} fill="none" />
));

export const IconHourglassHalf = createIcon('IconHourglassHalf', frame, (fill) => (
  <>
    <Path d={GLASS} stroke={fill ?? palette.black} strokeWidth={1.4} fill="none" />
    {/* Sand: a little left above the neck, a heap below it. */}
    <Path d="M4 5H8L6 7.2Z" fill={fill ?? palette.black} />
    <Path d="M6 11L9.4 14.3H2.6Z" fill={fill ?? palette.black} />
  </>
));
