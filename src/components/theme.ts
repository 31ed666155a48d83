import { palette } from './colors';

/** Marker colour keys, in the order the pickers rely on (`OPAQUE` first and never offered). */
export const TAG_COLOR_KEYS = [
  'OPAQUE',
  'NONE',
  'RED',
  'ORANGE',
  'YELLOW_ORANGE',
  'YELLOW',
  'YELLOW_GREEN',
  'GREEN',
  'BLUE_GREEN',
  'AQUA',
  'BLUE',
  'INDIGO',
  'PURPLE',
  'MAGENTA',
  'HOT_PINK',
  'PINK',
  'COOL_GRAY',
] as const;

export type TagColorKey = (typeof TAG_COLOR_KEYS)[number];

const tags: Readonly<Record<TagColorKey, string>> = {
  OPAQUE: '#DDDDDD',
  NONE: '#DDDDDD',
  RED: '#E8384F',
  ORANGE: '#FD612C',
  YELLOW_ORANGE: '#FD9A00',
  YELLOW: '#EEC300',
  YELLOW_GREEN: '#A4CF30',
  GREEN: '#62D26F',
  BLUE_GREEN: '#37C5AB',
  AQUA: '#20AAEA',
  BLUE: '#4186E0',
  INDIGO: '#7A6FF0',
  PURPLE: '#AA62E3',
  MAGENTA: '#E362E3',
  HOT_PINK: '#EA4E9D',
  PINK: '#FC91AD',
  COOL_GRAY: '#8DA3A6',
};

/** The 16 colours a user may pick for a marker (`NONE` to `COOL_GRAY`). */
export const SELECTABLE_TAG_COLOR_KEYS: readonly TagColorKey[] = TAG_COLOR_KEYS.slice(1);

export const MONITORAMENTO_CATEGORIAS = [
  'PROCESSO',
  'PESSOA',
  'EMPRESA',
  'ADVOGADO',
  'TERMO',
  'BLOQUEADO',
  'OUTRA',
] as const;

export type MonitoramentoCategoria = (typeof MONITORAMENTO_CATEGORIAS)[number];

const monitoramentoCategory: Readonly<Record<MonitoramentoCategoria, string>> = {
  PROCESSO: '#eec300',
  PESSOA: '#4186e0',
  EMPRESA: '#37c5ab',
  ADVOGADO: '#1c2c3b',
  TERMO: 'rgb(220, 108, 81)',
  BLOQUEADO: '#e8384f',
  OUTRA: '#8da3a6',
};

/** Design tokens of the app: one read-only constant, imported directly. */
export const theme = Object.freeze({
  colors: Object.freeze({
    primary: palette.primary,
    secondary: palette.secondary,
    secondaryDark: palette['secondary-dark'],
    reverseSecondary: palette['reverse-secondary'],
    reverseSecondaryDark: palette['reverse-secondary-dark'],
    positive: palette.positive,
    negative: palette.negative,
    warning: palette.warning,
    text1: palette.text1,
    text2: palette.text2,
    text3: palette.text3,
    snow: palette.snow,
    darkSnow: palette['dark-snow'],
    coolGray700: palette['cool-gray'][700],
    coolGray900: palette['cool-gray'][900],
    coolGray500: palette['cool-gray'][500],
    yellow400: palette.amber[400],
    grayChateau: palette['gray-chateau'],
    tags: Object.freeze(tags),
    monitoramentoCategory: Object.freeze(monitoramentoCategory),
  }),
  fonts: Object.freeze({
    body400: 'Poppins-Regular',
    body500: 'Poppins-Medium',
    body600: 'Poppins-SemiBold',
    body700: 'Poppins-Bold',
    title500: 'Poppins-Medium',
  }),
});

export type Theme = typeof theme;

/**
 * Colour of a monitoring category's square. A monitoring without a category still gets the grey of
 * "OUTRA"; a key the table does not know gets no colour.
 */
export function getMonitoramentoCategoryColor(categoria?: string | null): string | undefined {
  if (categoria === undefined || categoria === null) return monitoramentoCategory.OUTRA;
  return Object.prototype.hasOwnProperty.call(monitoramentoCategory, categoria)
    ? monitoramentoCategory[categoria as MonitoramentoCategoria]
    : undefined;
}

/** Chip colour of a marker: a marker without (or with an unknown) colour falls back to `fallback`. */
export function getTagColor(cor: string | null | undefined, fallback: 'OPAQUE' | 'NONE'): string {
  if (cor && Object.prototype.hasOwnProperty.call(tags, cor)) return tags[cor as TagColorKey];
  return tags[fallback];
}
