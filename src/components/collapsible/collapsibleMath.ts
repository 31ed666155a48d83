/** `a` when `value` is strictly nearer to it, otherwise `b` (a tie gives `b`). */
export function getCloserValue(value: number, a: number, b: number): number {
  return Math.abs(value - a) < Math.abs(value - b) ? a : b;
}

/** How far the collapsible block is moved up: minus the scroll offset held within [0, h]. */
export function headerOffsetFor(scrollY: number, h: number): number {
  'worklet';
  const hidden = h > 0 ? Math.min(Math.max(scrollY, 0), h) : 0;
  return hidden === 0 ? 0 : -hidden;
}

/**
 * Where the focused list should scroll when a drag or fling ends: `h` hides the block, 0 shows it,
 * null leaves everything in place (no block, or already fully shown or hidden).
 */
export function snapTarget(headerOffset: number, h: number): number | null {
  if (h <= 0 || headerOffset === 0 || headerOffset === -h) return null;
  return getCloserValue(headerOffset, -h, 0) === -h ? h : 0;
}
