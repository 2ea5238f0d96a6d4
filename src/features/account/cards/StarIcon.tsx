/*
 * Draws a star of the given size; the outline is stroked in both states, so filling it does not
 * change its shape, and the testID tells tests which state is shown.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

const STAR = 'M8 1l2.1 4.5 4.9.6-3.6 3.4.9 4.9L8 12l-4.3 2.4.9-4.9L1 6.1l4.9-.6z';

/** The default marker's star: filled for the default, outlined otherwise. */
export function StarIcon({ filled, size }: { filled: boolean; size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      testID={filled ? 'star.filled' : 'star.empty'}
    >
      <Path
        d={STAR}
        fill={filled ? palette.black : 'none'}
        stroke={palette.black}
        strokeWidth={1}
      />
    </Svg>
  );
}
