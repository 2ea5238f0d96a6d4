import { Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';
import { palette } from '@/ui/theme/palette';

// The heart of the buy row, filled in any colour (the kit's filled heart is black only).
const HEART =
  'M24 46C24 46 0 31 0 15C0 7 6 2 13 2C18 2 22 5 24 8C26 5 30 2 35 2C42 2 48 7 48 15C48 31 24 46 24 46Z';

export const FilledHeart = createIcon(
  'FilledHeart',
  { viewBox: '0 0 48 48', width: '48', height: '48' },
  (fill) => <Path d={HEART} fill={fill ?? palette.black} />,
);
