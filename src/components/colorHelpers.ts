import { theme } from '@/components/theme';

const DARK_TEXT = theme.colors.text1;
const LIGHT_TEXT = '#ffffff';

/** Readable text colour ("#212121" or "#ffffff") for a #RRGGBB background. */
export function getContrastColor(hexColor: string): string {
  const hex = hexColor.startsWith('#') ? hexColor.slice(1, 7) : hexColor;
  const channels = [hex.slice(0, 2), hex.slice(2, 4), hex.slice(4, 6)];
  if (!channels.every((c) => /^[0-9a-fA-F]{2}$/.test(c))) return LIGHT_TEXT;
  const [r, g, b] = channels.map((c) => parseInt(c, 16));
  const brightness = (r * 299 + g * 587 + b * 114) / 1000;
  return brightness > 150 ? DARK_TEXT : LIGHT_TEXT;
}

/**
 * A stable soft colour for a name, rgb(R, G, B) with every channel in 64..192. Only the first two
 * characters count, so names that start alike share a colour.
 */
export function generatePastelColor(text: string): string {
  const seed = (text.charCodeAt(0) || 0) ^ (text.charCodeAt(1) || 0);
  const channels = [0, 1, 2].map((i) => {
    const x = Math.abs(Math.sin(seed + i) * 10000) % 256;
    return Math.floor((x + 128) / 2 + 0.5);
  });
  return `rgb(${channels.join(', ')})`;
}

/** Appends two hexadecimal alpha digits to a #RRGGBB colour; the opacity is clamped into [0, 1]. */
export function applyAlpha(hexColor: string, opacity: number): string {
  const clamped = Number.isNaN(opacity) ? 0 : Math.min(1, Math.max(0, opacity));
  const alpha = Math.floor(clamped * 255 + 0.5);
  return `${hexColor}${alpha.toString(16).padStart(2, '0')}`;
}
