/**
 * Sets up Tailwind through the NativeWind preset, generating styles for class names found under
 * `App` and `src`. Each font weight is its own family, so `font-poppins-700` picks the bold file
 * by name.
 */
const { palette } = require('./src/components/colors');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./App/**/*.{ts,tsx}', './src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: palette,
      fontFamily: {
        'poppins-400': ['Poppins-Regular'],
        'poppins-500': ['Poppins-Medium'],
        'poppins-600': ['Poppins-SemiBold'],
        'poppins-700': ['Poppins-Bold'],
        'inter-400': ['Inter-Regular'],
        'inter-600': ['Inter-SemiBold'],
        'inter-700': ['Inter-Bold'],
        'montserrat-700': ['Montserrat-Bold'],
        'open-sans-400': ['OpenSans-Regular'],
      },
    },
  },
  plugins: [],
};
