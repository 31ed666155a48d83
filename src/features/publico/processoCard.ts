import type { DadosEnvolvido } from '@/features/monitoramentos/types';

import type { DadosFonte, DadosProcessoPublico } from './types';

/** The searched person's role and subject in one source of a lawsuit. */
export type DadosParticipacao = { id: string; tipo: string; assunto: string };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The source's subject, only its last level when it holds a hierarchy (a leading blank stays). */
export function assuntoDaFonte(fonte: DadosFonte): string {
  const capa = fonte.capa;
  const assunto =
    text(capa?.assuntoPrincipalNormalizado?.nome) ??
    text(list<{ nome?: unknown }>(capa?.assuntosNormalizados)[0]?.nome) ??
    text(capa?.assunto) ??
    'Indisponível';
  return assunto.includes('>') ? assunto.slice(assunto.lastIndexOf('>') + 1) : assunto;
}

/** One participation per role of the person in each source with a cover or from a gazette. */
export function participacoesDoProcesso(processo: Pick<DadosProcessoPublico, 'fontes'>): DadosParticipacao[] {
  return list<DadosFonte>(processo.fontes)
    .filter((fonte) => fonte && (fonte.capa || fonte.tipo === 'DIARIO_OFICIAL'))
    .flatMap((fonte) => {
      const assunto = assuntoDaFonte(fonte);
      const tipos = list<{ id: number; tipoNormalizado: string }>(fonte.tiposEnvolvidoPesquisado);
      if (tipos.length === 0) return [{ id: String(fonte.processoFonteId), tipo: 'Tipo não identificado', assunto }];
      return tipos.map((tipo) => ({ id: `${fonte.processoFonteId}-${tipo.id}`, tipo: tipo.tipoNormalizado, assunto }));
    });
}

export const PARTES_VISIVEIS = 3;

/** The first parties and how the list ends: "." when all are drawn, else " e mais N pessoa(s).". */
export function partesDoProcesso(processo: Pick<DadosProcessoPublico, 'fontes'>): {
  nomes: DadosEnvolvido[];
  fim: string;
} {
  const envolvidos = list<DadosEnvolvido>(list<DadosFonte>(processo.fontes)[0]?.envolvidos).filter(
    (envolvido) => typeof envolvido?.nome === 'string',
  );
  const resto = envolvidos.length - PARTES_VISIVEIS;
  return {
    nomes: envolvidos.slice(0, PARTES_VISIVEIS),
    fim: resto > 0 ? ` e mais ${resto} ${resto === 1 ? 'pessoa' : 'pessoas'}.` : envolvidos.length > 0 ? '.' : '',
  };
}

/** A title split at its first word: what a visitor who came by CPF may read, and the hidden rest. */
export function primeiraPalavra(title: string): { first: string; rest: string } {
  const [first = '', ...rest] = title.trim().split(/\s+/);
  return { first, rest: rest.join(' ') };
}

/**
 * Which pole title hides its rest: for a visitor who came by CPF, the one holding the person's first
 * name (the active one when both do); none otherwise.
 */
export function tituloBorrado({
  ativo,
  passivo,
  firstName,
  hide,
}: {
  ativo: string;
  passivo: string;
  firstName: string;
  hide: boolean;
}): 'ativo' | 'passivo' | null {
  if (!hide || firstName === '') return null;
  if (ativo.includes(firstName)) return 'ativo';
  if (passivo.includes(firstName)) return 'passivo';
  return null;
}
