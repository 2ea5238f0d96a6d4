// Generic glyphs of headers and sheets, drawn as vectors in place of an icon font.
import { Line, Path, Polyline } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import { createIcon } from './createIcon';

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

export const GlyphClose = createIcon(
  'GlyphClose',
  { viewBox: '0 0 12 12', width: 12, height: 12 },
  (fill) => <Path d="M1 1L11 11M11 1L1 11" stroke={fill ?? palette.black} strokeWidth={1.5} />,
);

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
