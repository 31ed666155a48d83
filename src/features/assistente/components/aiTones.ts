/** The AI assistant's own colours, those of its word-mark. */
export const AI_TONES = {
  primary: '#4F489F',
  light: '#8B96F6',
  pale: '#F1F2FE',
  deeper: '#E2E5FD',
  border: '#C9CEF9',
} as const;
