/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { existsSync } from 'node:fs';

import projectConfig from './eslint.config.js';

// The project's own config, handed over as an object: loading it by file would need Node's ESM loader.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: projectConfig });

// An import the resolver cannot find is never checked: every probe names a real module.
const exists = (source: string) =>
  ['.ts', '.tsx'].some((ext) => existsSync(`${__dirname}/${source.replace('@/', 'src/')}${ext}`));

/** The layer and feature errors of a module at `filePath` that imports `source`. */
async function restrictions(filePath: string, source: string) {
  // The probe needs no file on disk: lintText takes the source from the string, and filePath only
  // decides which layer or feature the import is judged from. One text gives one result, hence the
  // destructuring.
  const [result] = await eslint.lintText(`import '${source}';\n`, { filePath: `${__dirname}/${filePath}` });
  // Findings of other rules on the one-line probe are dropped, so the counts below speak of import
  // boundaries alone.
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
}

describe('layers', () => {
  // Each row holds a label, the importing path and the import. The App row is relative because
  // '@/' stands for src/: from src/navigation/navigators, three steps up reach the project root.
  it.each([
    ['services', 'src/services/sonda.ts', '@/components/theme'],
    ['components', 'src/components/sonda.tsx', '@/navigation/types'],
    ['the navigation core', 'src/navigation/sonda.ts', '@/hooks/useTimer'],
    ['the navigation core', 'src/navigation/sonda.ts', '@/navigation/navigators/Routes'],
    ['hooks', 'src/hooks/sonda.ts', '@/features/auth/api'],
    ['a feature', 'src/features/auth/screens/Sonda.tsx', '@/navigation/navigators/Routes'],
    ['a navigator', 'src/navigation/navigators/Sonda.tsx', '../../../App/AppRoot'],
    ['a test', 'src/services/sonda.test.ts', '@/features/auth/api'],
  ])('refuses an upward import from %s (%s → %s)', async (_layer, filePath, source) => {
    // Exactly one error: an import that goes unreported fails here, and so does one reported
    // twice. A target that no longer resolves gives none, so these rows need no exists check.
    expect(await restrictions(filePath, source)).toHaveLength(1);
  });

  it.each([
    ['App/Sonda.tsx', '@/navigation/navigators/Routes'],
    ['src/navigation/navigators/Sonda.tsx', '@/features/processo/screens/Processo'],
    ['src/features/conta/screens/Sonda.tsx', '@/hooks/useTimer'],
    ['src/features/conta/screens/Sonda.tsx', '@/navigation/types'],
    ['src/hooks/sonda.ts', '@/navigation/navigationRef'],
    ['src/navigation/sonda.ts', '@/components/theme'],
    ['src/components/sonda.tsx', '@/services/config'],
  ])('lets %s import %s', async (filePath, source) => {
    // Without this, a renamed target would pass unnoticed, since an unresolved import also yields
    // an empty list. '@/components/theme' is looked up as src/components/theme.ts, then .tsx.
    expect(exists(source)).toBe(true);
    expect(await restrictions(filePath, source)).toEqual([]);
  });
});

describe('features', () => {
  // Two orders are tested here: between features, as monitoramentos may not reach termo's types,
  // and between tiers, as publico's component may not import a screen even from auth, the lowest
  // feature.
  it.each([
    ['data of a higher feature', 'src/features/monitoramentos/sonda.ts', '@/features/termo/types'],
    [
      'a higher tier of a lower feature',
      'src/features/monitoramentos/sonda.ts',
      '@/features/auth/components/AuthButton',
    ],
    [
      'a component of a higher feature',
      'src/features/processo/components/Sonda.tsx',
      '@/features/publico/components/ModalCampanhaPaginasPublicas',
    ],
    ['a screen from a component', 'src/features/publico/components/Sonda.tsx', '@/features/auth/screens/Login'],
    ['a store into a higher feature', 'src/features/conta/stores/sonda.ts', '@/features/monitoramentos/types'],
    ['a test into a higher feature', 'src/features/monitoramentos/sonda.test.tsx', '@/features/processo/api'],
  ])('refuses %s (%s → %s)', async (_case, filePath, source) => {
    const errors = await restrictions(filePath, source);
    expect(errors).toHaveLength(1);
    // The order is matched as literal text, so adding or moving a feature means changing this
    // string along with the rule's message.
    expect(errors[0].message).toContain('auth < conta < assistente < monitoramentos < termo < processo < publico');
  });

  // These rows mark where the refusals stop. A screen in processo may use publico's queries and
  // components although publico ranks higher, while data, stores and components reach only
  // downwards here. A test at a feature's root may import that feature's own screens.
  it.each([
    [
      'a screen uses a higher feature’s queries',
      'src/features/processo/screens/Sonda.tsx',
      '@/features/publico/queries',
    ],
    [
      'a screen uses a higher feature’s component',
      'src/features/processo/screens/Sonda.tsx',
      '@/features/publico/components/ModalCampanhaPaginasPublicas',
    ],
    [
      'a screen uses a lower feature’s component',
      'src/features/publico/screens/Sonda.tsx',
      '@/features/processo/components/Info',
    ],
    ['data uses a lower feature’s data', 'src/features/termo/types.ts', '@/features/monitoramentos/types'],
    ['a store uses a lower feature’s data', 'src/features/publico/stores/sonda.ts', '@/features/processo/types'],
    [
      'a component uses a lower feature’s component',
      'src/features/termo/components/Sonda.tsx',
      '@/features/monitoramentos/components/labels',
    ],
    [
      'a feature uses its own screens',
      'src/features/processo/sonda.test.tsx',
      '@/features/processo/screens/Documentos',
    ],
  ])('allows that %s', async (_case, filePath, source) => {
    expect(exists(source)).toBe(true);
    expect(await restrictions(filePath, source)).toEqual([]);
  });
});
