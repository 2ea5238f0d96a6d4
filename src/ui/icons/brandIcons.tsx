// The brand's marks and the header bell; each takes a `fill`.
import { Path, Text } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

import { createIcon } from './createIcon';

/**
 * The letter is one closed, filled outline in a 28-unit frame, drawn at 48 by default, so each
 * unit is about 1.7 points.
 */
export const IconMarvolenLoading = createIcon(
  'IconMarvolenLoading',
  { viewBox: '0 0 28 28', width: 48, height: 48 },
  (fill) => <Path d="M0 28V0H5L14 12L23 0H28V28H23V9L14 21L5 9V28Z" fill={fill ?? palette.black} />,
);

/** The word mark, set in the brand's bold family. */
export const IconMarvolenText = createIcon(
  'IconMarvolenText',
  { viewBox: '0 0 120 18', width: 120, height: 18 },
  (fill) => (
    <Text
      x={60}
      y={15}
      textAnchor="middle"
      fontFamily={typography.bold}
      fontSize={18}
      letterSpacing={3}
      fill={fill ?? palette.black}
    >
      MARVOLEN
    </Text>
  ),
);

/**
 * The dome's arc has radius 4.5, half the distance from x 1.5 to 10.5, so it is a true half circle
 * with its top at y 7 − 4.5 = 2.5. The second path is the clapper; both shapes take the same fill.
 */
export const IconNotifications = createIcon(
  'IconNotifications',
  { viewBox: '0 0 12 16', width: 12, height: 16 },
  (fill) => (
    <>
      <Path d="M1.5 12V7A4.5 4.5 0 0 1 10.5 7V12L11.5 13H0.5Z" fill={fill ?? palette.black} />
      <Path d="M4.3 14.2A1.7 1.7 0 0 0 7.7 14.2Z" fill={fill ?? palette.black} />
    </>
  ),
);
