import { TIPOS_DOCUMENTO } from '@/services/documentPicker/types';

import type { DadosDocumentoValidacao } from './identificacaoTypes';

/** 5 MB as the back end counts it: 5,120,000 bytes, not 5,242,880. */
export const TAMANHO_MAXIMO = 5_120_000;
export const MAXIMO_DOCUMENTOS = 2;

export const MENSAGENS_DOCUMENTOS = {
  nenhum: 'Adicione pelo menos 1 documento',
  muitos: `Adicione no máximo ${MAXIMO_DOCUMENTOS} documentos`,
  tamanho: (name: string) => `O documento ${name} deve ter no máximo 5MB`,
  tipo: (name: string) => `O documento ${name} deve ser um PDF, JPEG ou PNG`,
};

const tipoAceito = (type: string) => (TIPOS_DOCUMENTO as readonly string[]).includes(type.toLowerCase());

/**
 * The one error of the chosen list, or nothing: a document over the size first, then one of a type
 * the step does not take, then the count. An unknown size or type passes.
 */
export function erroDosDocumentos(documentos: readonly DadosDocumentoValidacao[]): string | undefined {
  const grande = documentos.find((d) => d.size !== undefined && d.size > TAMANHO_MAXIMO);
  if (grande) return MENSAGENS_DOCUMENTOS.tamanho(grande.name);
  const outroTipo = documentos.find((d) => d.type !== undefined && !tipoAceito(d.type));
  if (outroTipo) return MENSAGENS_DOCUMENTOS.tipo(outroTipo.name);
  if (documentos.length < 1) return MENSAGENS_DOCUMENTOS.nenhum;
  if (documentos.length > MAXIMO_DOCUMENTOS) return MENSAGENS_DOCUMENTOS.muitos;
  return undefined;
}

/** The list followed by the new files, keeping the first file of each address. */
export function juntarDocumentos(
  atuais: readonly DadosDocumentoValidacao[],
  novos: readonly DadosDocumentoValidacao[],
): DadosDocumentoValidacao[] {
  const vistos = new Set<string>();
  return [...atuais, ...novos].filter((d) => !vistos.has(d.uri) && Boolean(vistos.add(d.uri)));
}
