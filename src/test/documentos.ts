import { seedProcessos, type DemoDocumento } from '../../demo/fixtures/processo';
import { TEST_API_URL } from '../../demo/env';

// Court-side id of the demo account's monitoring 31002 ("1002345-10.2023.8.26.0100").
export const TRIBUNAL_31002 = 7731002;

/** A seeded document of lawsuit 1002345-10.2023.8.26.0100, by title. */
export function documentoDemo(titulo: string): DemoDocumento {
  const processo = seedProcessos().get('10023451020238260100');
  const documento = processo?.movimentacoes.flatMap((m) => m.documentos).find((d) => d.titulo === titulo);
  if (!documento) throw new Error(`no demo document "${titulo}"`);
  return documento;
}

/** The file address of a seeded document, as the document opener builds it. */
export const documentoUrl = (titulo: string) =>
  `${TEST_API_URL}/api/v2/processos/${TRIBUNAL_31002}/documentos/${documentoDemo(titulo).id}`;

/** File types a download must refuse: executables and pages that would run in a browser, in mixed case too. */
export const EXTENSOES_EXECUTAVEIS = [
  'exe',
  'apk',
  'msi',
  'bat',
  'cmd',
  'com',
  'scr',
  'sh',
  'ps1',
  'vbs',
  'js',
  'jar',
  'app',
  'dmg',
  'html',
  'htm',
  'svg',
  'EXE',
  'Sh',
  'xhtml',
  'hta',
  'lnk',
  'reg',
  'ipa',
  'deb',
  'mjs',
  'wsf',
  'jse',
  'pif',
  'cpl',
  'dll',
  'php',
  'Html',
];
