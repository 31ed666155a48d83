/*
 * Checks the multipart form that formularioValidacao builds, with the global FormData swapped for
 * a recorder so the appended parts can be read back in order. The swap has to happen before the
 * call, because the form is constructed inside it.
 */
import { Platform } from 'react-native';

import { formularioValidacao } from './identificacaoApi';
import { INITIAL_ENVOLVIDO } from './identificacaoForms';

/** React Native's FormData takes a record with the file's address in place of a Blob; this one only lists. */
class FormularioGravado {
  readonly partes: [string, unknown, string | undefined][] = [];
  append(name: string, value: unknown, fileName?: string) {
    this.partes.push([name, value, fileName]);
  }
}

const FormDataDoAmbiente = globalThis.FormData;
beforeEach(() => {
  globalThis.FormData = FormularioGravado as unknown as typeof FormData;
});
afterEach(() => {
  globalThis.FormData = FormDataDoAmbiente;
});

it.each([
  ['android', 'file:///cache/DocumentPicker/rg.png'],
  ['ios', '/cache/DocumentPicker/rg.png'],
] as const)('on %s sends the document from %s', (os, uri) => {
  jest.replaceProperty(Platform, 'OS', os);
  const form = formularioValidacao({
    fluxoValidacao: 'manual',
    monitoramentoId: 7,
    ...INITIAL_ENVOLVIDO,
    documentos: [{ uri: 'file:///cache/DocumentPicker/rg.png', name: 'rg.png', type: 'image/png', size: 10 }],
  }) as unknown as FormularioGravado;
  expect(form.partes[0]).toEqual(['documentos[0]', { uri, name: 'rg.png', type: 'image/png' }, 'rg.png']);
  // Part 0 is the document, so slice(1, 3) holds the first two fields of the record; 7 arrives as
  // the text "7".
  expect(form.partes.slice(1, 3).map(([name, value]) => [name, value])).toEqual([
    ['fluxoValidacao', 'manual'],
    ['monitoramentoId', '7'],
  ]);
});
