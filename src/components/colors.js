/**
 * The app's colour palette: the one source of the Tailwind colour classes (tailwind.config.js) and
 * of `theme.colors` (theme.ts). CommonJS, so the Tailwind config can require it as it is.
 */
const palette = {
  primary: '#FAE232',
  secondary: '#DC6C51',
  /** The orange-red darkened to 4.7:1 under white: for fills under white text. */
  'secondary-dark': '#B45942',
  'reverse-secondary': '#2393AE',
  /** The teal darkened to 5:1 on white: for small text on white and fills under white text. */
  'reverse-secondary-dark': '#1B7890',
  positive: '#60DB7F',
  negative: '#F44336',
  warning: '#FFD92E',
  text1: '#212121',
  text2: 'rgba(66, 66, 66, 0.6)',
  text3: 'rgba(114, 114, 114, 0.6)',
  snow: '#F9FAFC',
  'dark-snow': '#EFF2F7',
  'gray-chateau': '#9B9DA0',
  'quadrivel-gray': {
    100: '#F6F6F6',
    400: '#9CA3AF',
    500: '#727272',
    800: '#484848',
    900: '#212121',
  },
  'cool-gray': {
    500: '#6B7280',
    700: '#374151',
    900: '#111827',
  },
  amber: {
    400: '#FBBF24',
  },
};

module.exports = { palette };
