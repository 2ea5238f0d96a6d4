// The share targets' own marks, drawn as vectors of our own at 18 × 18.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';
import { palette } from '@/ui/theme/palette';

/**
 * Coordinates below are in this 18-unit viewBox, so drawing at another size needs no change to the
 * shapes.
 */
const frame = { viewBox: '0 0 18 18', width: 18, height: 18 };
/**
 * Outline only: details that must be solid, such as the small dot, set their own fill instead of
 * spreading this.
 */
const line = { stroke: palette.black, strokeWidth: 1.4, fill: 'none' } as const;

/**
 * The square runs from 1.5 to 16.5; half the stroke adds 0.7, so it ends at 17.2, inside the
 * frame.
 */
export const IconInstagram = createIcon('IconInstagram', frame, () => (
  <>
    <Rect x={1.5} y={1.5} width={15} height={15} rx={4.5} {...line} />
    <Circle cx={9} cy={9} r={3.5} {...line} />
    <Circle cx={13.2} cy={4.8} r={0.9} fill={palette.black} />
  </>
));

export const IconMessenger = createIcon('IconMessenger', frame, () => (
  <>
    <Path
      d="M9 1.5C4.9 1.5 1.5 4.6 1.5 8.4C1.5 10.6 2.6 12.5 4.3 13.7V16.5L6.9 15C7.6 15.2 8.3 15.3 9 15.3C13.1 15.3 16.5 12.2 16.5 8.4C16.5 4.6 13.1 1.5 9 1.5Z"
      {...line}
    />
    <Path d="M4.5 10.5L7.5 7.2L9.5 9L13.5 6.3L10.5 9.8L8.5 8Z" fill={palette.black} />
  </>
));

/**
 * The body ends at 13 and the tail reaches down to 16.
 */
export const IconMessage = createIcon('IconMessage', frame, () => (
  <Path d="M2 3H16V13H7L3.5 16V13H2Z" {...line} />
));
