/** The AI assistant's own colours, those of its word-mark. */
export const AI_TONES = {
  primary: '#4F489F',
  light: '#8B96F6',
  pale: '#F1F2FE',
  deeper: '#E2E5FD',
  border: '#C9CEF9',
} as const;

/**
 * The request button's gradient: [left stop, right stop], each [at rest, pressed]; the
 * `colorsMatrix` of the kit's gradient button.
 */
export const RESUMO_COLORS = [
  ['#4F489F', '#39337A'],
  ['#8B96F6', '#6572E0'],
] as const satisfies readonly (readonly [string, string])[];

/** The title gradient of the summary, left to right: the resting colours of the button. */
export const RESUMO_TITLE_COLORS = [RESUMO_COLORS[0][0], RESUMO_COLORS[1][0]] as const;

/** The waiting animation's vertical gradient, top to bottom. */
export const RESUMO_ANIMACAO_COLORS = [AI_TONES.light, AI_TONES.primary] as const;
