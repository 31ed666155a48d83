/*
 * Builds the options of the sources filter from a lawsuit's sources, skipping entries that are not
 * records and giving a missing label or start date an empty text.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { isRecord } from '@/services/isRecord';

import type { DadosFonte } from './types';

/** An option of the sources filter sheet. */
export type DadosOpcaoFonte = { label: string; description: string; value: number };

const collator = new Intl.Collator('pt-BR');

function inicio(capa: unknown): string {
  const data = isRecord(capa) ? capa.dataDistribuicao : undefined;
  if (typeof data !== 'string' || data === '') return '';
  const date = parseISO(data);
  // format throws on an invalid date, so validity is checked first; '2024-03-05' gives 'Iniciado
  // em 05/03/2024'.
  return isValid(date) ? `Iniciado em ${format(date, 'dd/MM/yyyy')}` : '';
}

/** A lawsuit's sources as the options of the sources filter, by label. */
export function transformFontes(fontes: readonly DadosFonte[]): DadosOpcaoFonte[] {
  // filter returns a new array, so the sort leaves the caller's list in its order.
  return fontes
    .filter(isRecord)
    .map((fonte) => ({
      label: typeof fonte.descricao === 'string' ? fonte.descricao : '',
      description: inicio(fonte.capa),
      value: fonte.id,
    }))
    .sort((a, b) => collator.compare(a.label, b.label));
}
