/**
 * The text cut to fit `max` UTF-16 units with "..." appended; with `atWord`, cut before the last blank.
 * A text with no blank to cut at keeps its first `max - 1` units, so long unbroken text still shows.
 */
export function truncate(value: unknown, max: number, atWord = false): string {
  if (typeof value !== 'string') return '';
  if (value.length <= max) return value;
  let cut = value.slice(0, max - 1);
  if (atWord) {
    const blank = cut.lastIndexOf(' ');
    if (blank !== -1) cut = cut.slice(0, blank);
  }
  return `${cut}...`;
}
