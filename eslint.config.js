const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Package indexes that pull in far more than any screen uses (every function and locale, every icon
// set's glyph table, every weight of a face): import the one module by its own path.
const BY_MODULE = 'Importe pelo caminho do módulo (ex.: date-fns/format, date-fns/locale/pt-BR).';
const wholePackages = {
  paths: [
    { name: 'date-fns', message: BY_MODULE },
    { name: 'date-fns/locale', message: BY_MODULE },
    {
      name: '@expo/vector-icons',
      message: 'Importe o conjunto de ícones pelo caminho (ex.: @expo/vector-icons/Feather).',
    },
  ],
  patterns: [
    {
      regex: '^@expo-google-fonts/[^/]+$',
      message: 'Importe a face pelo caminho (ex.: @expo-google-fonts/inter/400Regular).',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'demo/dist/*',
      'public/pdf.worker.min.mjs',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    files: ['jest/**', 'demo/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.{js,ts}', 'babel.config.js'],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', wholePackages],
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['App/**/*.{ts,tsx}', 'index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      // The demo back end is a test and demo fixture: the app never ships it.
      'no-restricted-imports': [
        'error',
        {
          paths: wholePackages.paths,
          patterns: [
            ...wholePackages.patterns,
            { group: ['**/demo/**', '**/demo'], message: 'O app não importa o back end de demonstração.' },
          ],
        },
      ],
    },
  },
  {
    // Layers import only downwards: App → hooks → navigation → features → components → services.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/services',
              from: ['./src/components', './src/features', './src/navigation', './src/hooks', './App'],
              message: 'src/services é a camada de baixo: não importa de camadas acima.',
            },
            {
              target: './src/components',
              from: ['./src/features', './src/navigation', './App'],
              message: 'O kit de componentes não importa de features, navegação nem do App.',
            },
          ],
        },
      ],
    },
  },
]);
