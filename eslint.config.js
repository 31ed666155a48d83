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

// The app's layers, bottom first: a module imports only from its own layer and those below it, tests
// included (a test imports what its subject may). The navigators mount feature screens; the
// navigation core (route types and names, linking, the root ref, lazyScreen, the error boundary)
// mounts none, so features and hooks may use it. A zone's target cannot leave a folder out, so the
// core is matched by glob.
const LAYERS = [
  { name: 'services', paths: ['./src/services'] },
  { name: 'components', paths: ['./src/components'] },
  {
    name: 'núcleo da navegação',
    paths: ['./src/navigation'],
    target: ['./src/navigation/!(navigators)', './src/navigation/!(navigators)/**'],
  },
  { name: 'hooks', paths: ['./src/hooks'] },
  { name: 'features', paths: ['./src/features'] },
  { name: 'navigators', paths: ['./src/navigation/navigators'] },
  { name: 'App', paths: ['./App', './index.ts'] },
];
const TOP_DOWN = LAYERS.map((layer) => layer.name)
  .reverse()
  .join(' → ');

const inside = (path, folder) => path.startsWith(`${folder}/`);
const layerZones = LAYERS.slice(0, -1).map((layer, index) => {
  const above = LAYERS.slice(index + 1).flatMap((upper) => upper.paths);
  return {
    target: layer.target ?? layer.paths,
    // The core's folder holds the navigators: naming only the outer folder reports an import once.
    from: above.filter((path) => !above.some((folder) => inside(path, folder))),
    message: `A camada ${layer.name} não importa de camadas acima (${TOP_DOWN}).`,
  };
});

// Feature folders, bottom first, and the three tiers inside each one: the data modules at the
// feature's root (api, keys, queries, types, stores/, plain modules and hooks) < components/ <
// screens/. An import into another feature goes to a lower tier, or to the same tier of a lower
// feature; inside one feature any import is fine. Shared record types live in the lowest feature
// that uses them. A route name or a route's param type (src/navigation/types.ts) is no import of
// the screen it opens.
const FEATURES = ['auth', 'conta', 'assistente', 'monitoramentos', 'termo', 'processo', 'publico'];
const TIERS = ['data', 'components', 'screens'];
const FEATURE_RULE = `entre features, importe de um nível abaixo (dados < components < screens) ou do mesmo nível de uma feature abaixo (${FEATURES.join(' < ')})`;

const featureDir = (feature) => `./src/features/${feature}`;
const tierTarget = (feature, tier) =>
  tier === 'data'
    ? [`${featureDir(feature)}/!(components|screens)`, `${featureDir(feature)}/!(components|screens)/**`]
    : [`${featureDir(feature)}/${tier}`];
const tierFrom = (feature, tier) => (tier === 'data' ? featureDir(feature) : `${featureDir(feature)}/${tier}`);
const tierLabel = (feature, tier) => (tier === 'data' ? feature : `${feature}/${tier}`);

const forbidden = (feature, tier, other, otherTier) =>
  other !== feature &&
  (TIERS.indexOf(otherTier) > TIERS.indexOf(tier) ||
    (otherTier === tier && FEATURES.indexOf(other) > FEATURES.indexOf(feature)));

// One zone per importing tier and imported tier: a zone's exceptions apply to all of its sources.
const featureZones = FEATURES.flatMap((feature) =>
  TIERS.flatMap((tier) =>
    TIERS.map((otherTier) => ({
      otherTier,
      others: FEATURES.filter((other) => forbidden(feature, tier, other, otherTier)),
    }))
      .filter(({ others }) => others.length > 0)
      .map(({ otherTier, others }) => ({
        target: tierTarget(feature, tier),
        from: others.map((other) => tierFrom(other, otherTier)),
        ...(otherTier === 'data' ? { except: ['./components', './screens'] } : {}),
        message: `${tierLabel(feature, tier)} não importa de ${others.map((other) => tierLabel(other, otherTier)).join(', ')}: ${FEATURE_RULE}.`,
      })),
  ),
);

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
    // Layers import only downwards, and between features only down the feature order.
    files: ['**/*.{ts,tsx}'],
    // Zones are read from this folder, wherever ESLint is started.
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones, ...featureZones] }],
    },
  },
]);
