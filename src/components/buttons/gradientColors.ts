/**
 * Blend of two #RRGGBB colours: (1 − t) × from + t × to per channel, halves rounded up, written as
 * "#" and six lower-case digits. Runs on the UI thread every frame of the press animation.
 */
export function mixHexColors(from: string, to: string, t: number): string {
  'worklet';
  const channel = (hex: string, index: number) => parseInt(hex.slice(1 + index * 2, 3 + index * 2), 16);
  const mix = (index: number) => Math.floor((1 - t) * channel(from, index) + t * channel(to, index) + 0.5);
  const value = (1 << 24) + mix(0) * 65536 + mix(1) * 256 + mix(2);
  return `#${value.toString(16).slice(1)}`;
}
