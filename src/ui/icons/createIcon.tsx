import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export type IconProps = {
  /** Drawn size in layout points (callers pass `wpFromPx` of a design size). */
  width?: number | string;
  height?: number | string;
  /** Colour of the shapes; without it the drawing keeps its own colours. */
  fill?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Frame = { viewBox: string; width: number | string; height: number | string };

/** Wraps a drawing as an icon: given no size, it is drawn at its stored size. */
export function createIcon(
  displayName: string,
  frame: Frame,
  draw: (fill: string | undefined) => ReactNode,
) {
  function Icon({ width, height, fill, color, style, testID }: IconProps) {
    return (
      <Svg
        viewBox={frame.viewBox}
        width={width ?? frame.width}
        height={height ?? frame.height}
        color={color}
        style={style}
        testID={testID}
      >
        {draw(fill)}
      </Svg>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}
