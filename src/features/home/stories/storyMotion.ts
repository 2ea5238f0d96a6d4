// The viewer's motion rules: the cube turn between stories and what a drag does. Plain
// functions, marked as worklets so the drawing thread can run them too.

/** A drag must pass this many points either way before it counts. */
export const DRAG_SLOP = 10;
/** A pull down released beyond this many points closes the viewer. */
export const CLOSE_DRAG = 250;
/** A pull down faster than this (points per second) closes the viewer before the finger lifts. */
export const CLOSE_VELOCITY = 3000;

export type CubeTransform = [
  { perspective: number },
  { translateX: number },
  { rotateY: string },
  { translateX: number },
  { translateX: number },
];

/**
 * How a page `value` pages away from the centred one stands in the cube: 0 is flat in front,
 * ±1 is a side face turned by almost the full angle. `ratio` is 2 on iOS, 1.19 elsewhere.
 */
export function cubeTransform(value: number, width: number, ratio: number): CubeTransform {
  'worklet';
  const angle = Math.atan(width / (width / 2));
  const extra = width / ratio / Math.cos(angle / 2) - width / ratio;
  // Each quantity runs linearly from its first output to minus it over the range
  // [value·W − W, value·W + W], clamped at both ends.
  const share = (from: number) => {
    const low = value * width - width;
    const t = Math.min(1, Math.max(0, (value - low) / (2 * width)));
    return from - 2 * from * t;
  };
  return [
    { perspective: width },
    { translateX: share(width / ratio) },
    { rotateY: `${share(angle)}rad` },
    { translateX: share(width / 2) },
    { translateX: share(-extra) },
  ];
}

/** How far down the viewer stands while a pull runs; an upward drag never moves it. */
export function pullOffset(translationY: number): number {
  'worklet';
  return Math.max(0, translationY);
}

/** Whether a pull closes the viewer: at once on a fast flick, on release past the distance. */
export function pullCloses(translationY: number, velocityY: number, released: boolean): boolean {
  'worklet';
  return velocityY > CLOSE_VELOCITY || (released && translationY > CLOSE_DRAG);
}

/** Which neighbour a sideways drag turns to: past a quarter page or on a flick, else none. */
export function swipeStep(translationX: number, velocityX: number, width: number): -1 | 0 | 1 {
  'worklet';
  if (translationX < -width / 4 || velocityX < -500) return 1;
  if (translationX > width / 4 || velocityX > 500) return -1;
  return 0;
}
