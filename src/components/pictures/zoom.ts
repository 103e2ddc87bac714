/**
 * Zoom of a picture shown at `size` in a view of the same size: a scale and a shift of its
 * centre. Zooming keeps the point under the pointer where it is; the picture never leaves
 * the view, and at scale 1 it sits unshifted.
 */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

export const UNZOOMED: Zoom = { scale: MIN_SCALE, x: 0, y: 0 };

function clamp(value: number, limit: number): number {
  return Math.min(Math.max(value, -limit), limit);
}

/**
 * `zoom` scaled by `factor` about `point` (from the view's centre). At scale s the picture
 * overhangs the view by (s - 1) / 2 of its size on each side, which bounds the shift.
 */
export function zoomAbout(
  zoom: Zoom,
  factor: number,
  point: { x: number; y: number },
  size: Size,
): Zoom {
  const scale = Math.min(Math.max(zoom.scale * factor, MIN_SCALE), MAX_SCALE);
  const kept = scale / zoom.scale;
  const overhang = (scale - 1) / 2;
  return {
    scale,
    x: clamp(point.x - (point.x - zoom.x) * kept, overhang * size.width),
    y: clamp(point.y - (point.y - zoom.y) * kept, overhang * size.height),
  };
}

/** How much one wheel step of `deltaY` pixels zooms: up (negative) in, down out. */
export function wheelFactor(deltaY: number): number {
  return Math.pow(1.2, -deltaY / 100);
}
