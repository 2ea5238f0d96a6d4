import { Circle, Line, Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';
import { palette } from '@/ui/theme/palette';

/** The shipped copy of the clothing diagram: where bust, waist and hips are measured. */
export const SizeGuideDiagram = createIcon(
  'SizeGuideDiagram',
  { viewBox: '0 0 174 345', width: 174, height: 345 },
  () => (
    <>
      <Circle cx={87} cy={30} r={20} stroke={palette.black} strokeWidth={1.5} fill="none" />
      <Path
        d="M87 50v12M52 70c10-6 60-6 70 0l10 80-14 4-6-54-4 60 10 70h-26l-5 100h-12l-5-100H52l10-70-4-60-6 54-14-4z"
        stroke={palette.black}
        strokeWidth={1.5}
        fill="none"
      />
      {[100, 140, 180].map((y) => (
        <Line key={y} x1={44} y1={y} x2={130} y2={y} stroke={palette.red} strokeDasharray="4 3" />
      ))}
    </>
  ),
);
