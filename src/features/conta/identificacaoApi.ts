import { Platform } from 'react-native';

import { apiClient } from '@/services/http/apiClient';

import type { DadosDocumentoValidacao, DadosPedidoValidacao, DadosValidacaoIdentidade } from './identificacaoTypes';

const PATH = '/api/v2/identificacao/validar';

/** A text part's value: booleans as "true"/"false", numbers in decimal. */
const asText = (value: string | number | boolean) => String(value);

/** The part React Native's FormData sends from a file on the device (or the browser's own file). */
function filePart(documento: DadosDocumentoValidacao): Blob {
  if (documento.file) return documento.file;
  const uri = Platform.OS === 'android' ? documento.uri : documento.uri.replace('file://', '');
  // React Native reads the bytes from `uri`; its FormData takes this record in place of a Blob.
  return { uri, name: documento.name, type: documento.type ?? 'application/octet-stream' } as unknown as Blob;
}

/** The multipart form: file parts first, then one text part per other field, in the record's order. */
export function formularioValidacao({ documentos = [], ...fields }: DadosPedidoValidacao): FormData {
  const form = new FormData();
  documentos.forEach((documento, index) => {
    form.append(`documentos[${index}]`, filePart(documento), documento.name);
  });
  for (const [name, value] of Object.entries(fields) as [string, unknown][]) {
    if (typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && !isNaN(value))) {
      form.append(name, asText(value));
    }
  }
  return form;
}

/** Identity validation for the restricted documents of one lawsuit monitoring. */
export const identificacaoApi = {
  /** Sends the validation; resolves with the answer's body. A non-2xx answer rejects with the HTTP error. */
  validarIdentidade: (fields: DadosPedidoValidacao) =>
    apiClient.postForm<DadosValidacaoIdentidade>(PATH, formularioValidacao(fields)).then((r) => r.data),
};
