export type GradientPoint = { x: number; y: number };

/**
 * The CSS angle, in degrees, of a gradient from `start` to `end` (fractions of the box) in a box of
 * `width` x `height`: as the phone draws it, from point to point in the laid-out box, not by
 * CSS's corner keywords. 0deg points up, 90deg to the right.
 */
export function gradientAngle(start: GradientPoint, end: GradientPoint, width: number, height: number): number {
  return 90 + (Math.atan2((end.y - start.y) * height, (end.x - start.x) * width) * 180) / Math.PI;
}

/** A gradient along one axis has the same angle whatever the box's size. */
export function dependsOnSize(start: GradientPoint, end: GradientPoint): boolean {
  return start.x !== end.x && start.y !== end.y;
}
