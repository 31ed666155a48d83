/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./App/**/*.{ts,tsx}', './src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: {
        primary: '#FAE232',
        secondary: '#DC6C51',
        'reverse-secondary': '#2393AE',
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
      },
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
