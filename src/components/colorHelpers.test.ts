/*
 * Pins the colour helpers and the theme to literal values, so that a palette edit or a change in
 * rounding shows up as a failed row. The theme's tokens are also compared with the colours
 * Tailwind resolves from its config, which keeps inline styles and class names in step.
 */
import resolveConfig from 'tailwindcss/resolveConfig';

import tailwindConfig from '../../tailwind.config.js';

import { applyAlpha, generatePastelColor, getContrastColor } from './colorHelpers';
import { getMonitoramentoCategoryColor, SELECTABLE_TAG_COLOR_KEYS, TAG_COLOR_KEYS, theme } from './theme';

describe('getContrastColor', () => {
  // Grey 969696 has a brightness of exactly 150, and only values above 150 get dark text. The
  // leading # is optional, alpha digits after the sixth are ignored, and a value that is not
  // hexadecimal falls back to white.
  it.each([
    ['#969696', '#ffffff'],
    ['#DDDDDD', '#212121'],
    ['DDDDDD', '#212121'],
    ['#DDDDDD80', '#212121'],
    ['#zzzzzz', '#ffffff'],
    [theme.colors.secondary, '#ffffff'],
  ])('%s → %s', (color, expected) => {
    expect(getContrastColor(color)).toBe(expected);
  });

  // Markers bright enough for dark text. A key left out of this list is expected to get white, so
  // a new light marker colour has to be added here too.
  const dark = [
    'OPAQUE',
    'NONE',
    'YELLOW_ORANGE',
    'YELLOW',
    'YELLOW_GREEN',
    'GREEN',
    'BLUE_GREEN',
    'MAGENTA',
    'PINK',
    'COOL_GRAY',
  ];
  it.each(TAG_COLOR_KEYS.map((key) => [key, dark.includes(key) ? '#212121' : '#ffffff']))(
    'marker %s gets %s text',
    (key, expected) => {
      expect(getContrastColor(theme.colors.tags[key as (typeof TAG_COLOR_KEYS)[number]])).toBe(expected);
    },
  );
});

describe('generatePastelColor', () => {
  // For 'abc' the seed is 97 ^ 98 = 3. The first channel takes |sin(3) * 10000| % 256, about
  // 131.2, and (131.2 + 128) / 2 + 0.5 rounds down to 130.
  it.each([
    ['', 'rgb(64, 175, 130)'],
    ['abc', 'rgb(130, 136, 123)'],
  ])('%j → %s', (name, expected) => {
    expect(generatePastelColor(name)).toBe(expected);
  });

  it('depends on the first two characters only and stays soft', () => {
    expect(generatePastelColor('Maria')).toBe(generatePastelColor('Mariana'));
    // Includes a name of one code unit, whose absent second unit counts as 0, and an emoji, which
    // is a surrogate pair and fills both units by itself.
    for (const name of ['Ana', 'Zé', 'Ω', '😀', 'João']) {
      const channels = generatePastelColor(name).match(/\d+/g)!.map(Number);
      expect(channels.every((c) => c >= 64 && c <= 192)).toBe(true);
    }
  });
});

// 0.5 * 255 + 0.5 is 128, hence 80 in hexadecimal; 0.02 gives 5, which needs the padding zero to
// stay two digits.
describe('applyAlpha', () => {
  it.each([
    [0.5, '#FAE23280'],
    [0, '#FAE23200'],
    [0.02, '#FAE23205'],
    [-1, '#FAE23200'],
    [2, '#FAE232ff'],
    [1, '#FAE232ff'],
  ])('opacity %s → %s', (opacity, expected) => {
    expect(applyAlpha('#FAE232', opacity)).toBe(expected);
  });
});

describe('theme', () => {
  it('orders the 17 marker colours and offers 16 of them, NONE first', () => {
    expect(TAG_COLOR_KEYS).toHaveLength(17);
    expect(Object.keys(theme.colors.tags)).toEqual([...TAG_COLOR_KEYS]);
    expect(SELECTABLE_TAG_COLOR_KEYS).toHaveLength(16);
    expect(SELECTABLE_TAG_COLOR_KEYS[0]).toBe('NONE');
    expect(SELECTABLE_TAG_COLOR_KEYS.at(-1)).toBe('COOL_GRAY');
  });

  // 'toString' guards the lookup against names every object inherits. An unknown category yields
  // undefined, whereas a missing one gets the grey default.
  it.each([
    [undefined, '#8da3a6'],
    [null, '#8da3a6'],
    ['TERMO', 'rgb(220, 108, 81)'],
    ['PROCESSO', '#eec300'],
    ['DESCONHECIDA', undefined],
    ['toString', undefined],
  ])('category %s → %s', (categoria, expected) => {
    expect(getMonitoramentoCategoryColor(categoria)).toBe(expected);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(theme.colors.tags)).toBe(true);
  });

  it.each([
    ['primary', 'primary', '#FAE232'],
    ['secondary', 'secondary', '#DC6C51'],
    ['reverseSecondary', 'reverse-secondary', '#2393AE'],
    ['positive', 'positive', '#60DB7F'],
    ['negative', 'negative', '#F44336'],
    ['warning', 'warning', '#FFD92E'],
    ['text1', 'text1', '#212121'],
    ['text2', 'text2', 'rgba(66, 66, 66, 0.6)'],
    ['text3', 'text3', 'rgba(114, 114, 114, 0.6)'],
    ['snow', 'snow', '#F9FAFC'],
    ['darkSnow', 'dark-snow', '#EFF2F7'],
    ['coolGray700', 'cool-gray-700', '#374151'],
    ['coolGray900', 'cool-gray-900', '#111827'],
    ['coolGray500', 'cool-gray-500', '#6B7280'],
    ['yellow400', 'amber-400', '#FBBF24'],
    ['grayChateau', 'gray-chateau', '#9B9DA0'],
  ] as const)('token %s and the class colour %s are both %s', (token, className, value) => {
    expect(theme.colors[token]).toBe(value);
    expect(classColors[className]).toBe(value);
  });
});

/**
 * Declared below the tests that read it, which works because their callbacks run only after the
 * whole module has been evaluated.
 */
const classColors = flatten(resolveConfig(tailwindConfig).theme.colors);

/** Tailwind's nested colour table as class suffixes: { 'cool-gray': { 500 } } → 'cool-gray-500'. */
function flatten(colors: object, prefix = ''): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(colors).flatMap(([key, value]) =>
      value && typeof value === 'object'
        ? Object.entries(flatten(value, `${prefix}${key}-`))
        : [[`${prefix}${key}`, value]],
    ),
  );
}
