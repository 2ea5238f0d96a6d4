// Pictures shipped with the app, drawn as vectors of our own.
import Svg, { Circle, Defs, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

/**
 * Every drawing here has its viewBox size as the default size, so by default one drawing unit is
 * one layout px; width and height only scale it.
 */
type PictureProps = { width?: number; height?: number; testID?: string };

/** A padlock over a person: this needs an account. */
export function LogInPictogram({ width = 48, height = 48, testID }: PictureProps) {
  // The shackle is a half circle: its ends at x 16 and 32 lie 16 apart, twice the radius of 8, so
  // it peaks at y = 13 − 8 = 5, inside the 48-unit box.
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} testID={testID}>
      <Rect
        x={10}
        y={20}
        width={28}
        height={24}
        rx={2}
        stroke={palette.black}
        strokeWidth={2.5}
        fill="none"
      />
      <Path d="M16 20V13A8 8 0 0 1 32 13V20" stroke={palette.black} strokeWidth={2.5} fill="none" />
      <Circle cx={24} cy={31} r={3} fill={palette.black} />
      <Line x1={24} y1={33} x2={24} y2={38} stroke={palette.black} strokeWidth={2.5} />
    </Svg>
  );
}

/** A struck-through signal fan, white on the dark offline banner. */
export function OfflinePictogram({ width = 18, height = 14, testID }: PictureProps) {
  // The line comes last so that it lies over the arcs and the dot.
  return (
    <Svg viewBox="0 0 18 14" width={width} height={height} testID={testID}>
      <Path d="M1 5A11.5 11.5 0 0 1 17 5" stroke={palette.white} strokeWidth={1.5} fill="none" />
      <Path d="M4 8.2A7 7 0 0 1 14 8.2" stroke={palette.white} strokeWidth={1.5} fill="none" />
      <Circle cx={9} cy={12} r={1.5} fill={palette.white} />
      <Line x1={2} y1={1} x2={16} y2={13.5} stroke={palette.white} strokeWidth={1.5} />
    </Svg>
  );
}

/** The soft backdrop of full-page prompts, drawn on the 375 × 812 frame. */
export function PromptBackground({ width = 375, height = 812, testID }: PictureProps) {
  // slice fills the whole area and crops the excess: at 750 × 812 the scale is max(2, 1) = 2, and
  // 406 px are cut at the top and at the bottom. The rect finds its gradient by id, so the id and
  // the fill's url must change together.
  return (
    <Svg
      viewBox="0 0 375 812"
      width={width}
      height={height}
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="promptBackground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.white} />
          <Stop offset="1" stopColor={palette.greyLight} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill="url(#promptBackground)" />
      <Circle cx={330} cy={120} r={140} fill={palette.greyMedLight} />
      <Circle cx={40} cy={700} r={180} fill={palette.greyMedLight} />
    </Svg>
  );
}

/** The brand monogram of full-page prompts, 44 × 48. */
export function PromptLogo({ width = 44, height = 48, testID }: PictureProps) {
  // meet keeps the whole monogram visible: at 88 × 48 the scale is min(2, 1) = 1 and 22 px stay
  // empty on each side.
  return (
    <Svg
      viewBox="0 0 44 48"
      width={width}
      height={height}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Path d="M2 46V2H9L22 20L35 2H42V46H35V15L22 33L9 15V46Z" fill={palette.black} />
    </Svg>
  );
}

/** A framed landscape: the product has no picture. */
export function NoImagePicture({ width = 64, height = 64, testID }: PictureProps) {
  // The frame's stroke of 3 straddles its edge, so its inner side runs from x 7.5 to 56.5; the
  // hills, from 9 to 55, stay clear of it.
  return (
    <Svg viewBox="0 0 64 64" width={width} height={height} testID={testID}>
      <Rect
        x={6}
        y={10}
        width={52}
        height={44}
        rx={2}
        stroke={palette.greyMed}
        strokeWidth={3}
        fill="none"
      />
      <Circle cx={22} cy={25} r={5} fill={palette.greyMed} />
      <Path d="M9 50L25 34L35 44L43 36L55 48V51H9Z" fill={palette.greyMed} />
    </Svg>
  );
}
