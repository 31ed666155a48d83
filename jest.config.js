// Server dates carry no zone and are read as device time: tests run on a device in São Paulo. Set here,
// in the parent process, so every worker starts with it (a test's own process.env is a copy).
process.env.TZ = 'America/Sao_Paulo';

/** @type {import('jest').Config} */
const esmPackages = [
  'msw',
  '@mswjs',
  '@msw',
  '@bundled-es-modules',
  '@open-draft',
  'until-async',
  'rettime',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'tough-cookie',
  'tldts',
  'tldts-core',
  'type-fest',
  'cookie',
  '@inquirer',
  'mime',
];

const rnPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-[a-z-]+',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  '@sentry/.*',
  '@gorhom/.*',
  'nativewind',
  'react-native-css-interop',
  '@shopify/.*',
  'rn-tourguide',
  'zustand',
];

module.exports = {
  preset: 'jest-expo',
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: 'react-native-reanimated/jest/resolver',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Room for the waits above on a busy machine; a test that hangs still fails.
  testTimeout: 20000,
  transform: {
    '\\.[mc]?[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!((${[...rnPackages, ...esmPackages].join('|')})))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.css$': '<rootDir>/jest/styleStub.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/demo/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
