/*
 * Draws two icons on the same 24 by 24 grid around one shared speaker path, so swapping them
 * leaves the speaker in place. The fill passed in colours both the speaker and the strokes, with
 * the palette's white when it is missing.
 */
import { Line, Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';
import { palette } from '@/ui/theme/palette';

// The mute toggle's two drawings: a speaker with sound waves, and one struck out.
const speaker = (fill: string | undefined) => (
  <Path d="M2 9h4l5-4v14l-5-4H2z" fill={fill ?? palette.white} />
);

/**
 * The arcs are open paths, so they are stroked with fill none.
 */
export const IconSoundOn = createIcon(
  'IconSoundOn',
  { viewBox: '0 0 24 24', width: 24, height: 24 },
  (fill) => (
    <>
      {speaker(fill)}
      <Path
        d="M15 8.5a5 5 0 0 1 0 7M17.5 6a8.5 8.5 0 0 1 0 12"
        stroke={fill ?? palette.white}
        strokeWidth={1.6}
        fill="none"
      />
    </>
  ),
);

export const IconSoundOff = createIcon(
  'IconSoundOff',
  { viewBox: '0 0 24 24', width: 24, height: 24 },
  (fill) => (
    <>
      {speaker(fill)}
      <Line x1={15} y1={9} x2={21} y2={15} stroke={fill ?? palette.white} strokeWidth={1.6} />
      <Line x1={21} y1={9} x2={15} y2={15} stroke={fill ?? palette.white} strokeWidth={1.6} />
    </>
  ),
);
