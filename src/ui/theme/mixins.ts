import { Dimensions, PixelRatio } from 'react-native';

// Designs are drawn on a 375 × 812 frame; lengths scale with the screen's width (heights
// occasionally with its height). The screen size is read on every call.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export function wp(percentage: number): number {
  return PixelRatio.roundToNearestPixel((percentage / 100) * Dimensions.get('window').width);
}

export function hp(percentage: number): number {
  return PixelRatio.roundToNearestPixel((percentage / 100) * Dimensions.get('window').height);
}

export function wpFromPx(px: number): number {
  return wp((px / DESIGN_WIDTH) * 100);
}

export function hpFromPx(px: number): number {
  return hp((px / DESIGN_HEIGHT) * 100);
}

type Sides = [top: number, right: number, bottom: number, left: number];

/** CSS-like shorthand: right defaults to top, bottom to top, left to right. */
function sides(top: number, right = top, bottom = top, left = right): Sides {
  return [top, right, bottom, left];
}

export function margin(top: number, right?: number, bottom?: number, left?: number) {
  const [marginTop, marginRight, marginBottom, marginLeft] = sides(top, right, bottom, left);
  return { marginTop, marginRight, marginBottom, marginLeft };
}

export function padding(top: number, right?: number, bottom?: number, left?: number) {
  const [paddingTop, paddingRight, paddingBottom, paddingLeft] = sides(top, right, bottom, left);
  return { paddingTop, paddingRight, paddingBottom, paddingLeft };
}
