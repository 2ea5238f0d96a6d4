/*
 * Defines the line drawings used by the account menus, all built through createIcon and stroked in
 * the same ink colour. Coordinates are in viewBox units, so callers can pass other sizes and the
 * shapes scale.
 */
import { Circle, Path, Polyline, Rect } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';
import { palette } from '@/ui/theme/palette';

// The account menus' own drawings; the rest come from the kit's icon set.
const ink = palette.black;
/**
 * Shared by the four square icons, which keeps their stroke weight alike when they are drawn at
 * equal size.
 */
const frame = { viewBox: '0 0 18 18', width: 18, height: 18 };

/**
 * The shackle rises from y 8, the body's top edge, and its arc spans x 5.5 to 12.5, centred over a
 * body running from 3 to 15.
 */
export const IconLock = createIcon('IconLock', frame, () => (
  <>
    <Rect x={3} y={8} width={12} height={9} stroke={ink} strokeWidth={1.3} fill="none" />
    <Path d="M5.5 8V5.5a3.5 3.5 0 0 1 7 0V8" stroke={ink} strokeWidth={1.3} fill="none" />
  </>
));

export const IconDelete = createIcon('IconDelete', frame, () => (
  <>
    <Path
      d="M2.5 4.5h13M7 4.5V2.5h4v2M4 4.5l1 11h8l1-11"
      stroke={ink}
      strokeWidth={1.3}
      fill="none"
    />
  </>
));

export const IconExit = createIcon('IconExit', frame, () => (
  <>
    <Path d="M7 2.5H2.5v13H7" stroke={ink} strokeWidth={1.3} fill="none" />
    <Polyline points="11,5 15,9 11,13" stroke={ink} strokeWidth={1.3} fill="none" />
    <Path d="M15 9H6" stroke={ink} strokeWidth={1.3} />
  </>
));

/**
 * The dashes stand in for gear teeth: a radius of 6.5 gives a circumference of about 40.8, and a
 * dash plus gap of 3.4 fits twelve times with hardly any seam.
 */
export const IconSettings = createIcon('IconSettings', frame, () => (
  <>
    <Circle cx={9} cy={9} r={2.5} stroke={ink} strokeWidth={1.3} fill="none" />
    <Circle
      cx={9}
      cy={9}
      r={6.5}
      stroke={ink}
      strokeWidth={1.3}
      strokeDasharray="2 1.4"
      fill="none"
    />
  </>
));

export const IconChevronRight = createIcon(
  'IconChevronRight',
  { viewBox: '0 0 6 10', width: 6, height: 10 },
  () => <Polyline points="1,1 5,5 1,9" stroke={ink} strokeWidth={1.2} fill="none" />,
);

/**
 * Mirrors the down chevron about y 5: the ends sit at 7 and the tip at 3, against 3 and 7 there.
 */
export const IconChevronUp = createIcon(
  'IconChevronUp',
  { viewBox: '0 0 10 10', width: 10, height: 10 },
  () => <Polyline points="1,7 5,3 9,7" stroke={ink} strokeWidth={1.2} fill="none" />,
);

export const IconChevronDown = createIcon(
  'IconChevronDown',
  { viewBox: '0 0 10 10', width: 10, height: 10 },
  () => <Polyline points="1,3 5,7 9,3" stroke={ink} strokeWidth={1.2} fill="none" />,
);
