/*
 * Gives, for every monitoring category, the two Portuguese texts its form step displays, so a
 * component gets both with one lookup by category.
 */
import type { CategoriaMonitoramento } from '../types';

/** The term-data step's title and the term field's placeholder of a category. */
export type DadosLabelsCategoria = { title: string; placeholderTermo: string };

/**
 * Because the key type is the whole union, a category added there without an entry here fails to
 * compile.
 */
export const labels: Readonly<Record<CategoriaMonitoramento, DadosLabelsCategoria>> = {
  PROCESSO: { title: 'Dados do Processo', placeholderTermo: 'Número do processo' },
  PESSOA: { title: 'Dados da Pessoa', placeholderTermo: 'Nome completo' },
  EMPRESA: { title: 'Dados da Empresa', placeholderTermo: 'Nome da empresa' },
  ADVOGADO: { title: 'Dados do Advogado', placeholderTermo: 'Nome completo' },
  OUTRA: { title: 'Qual termo você quer monitorar?', placeholderTermo: 'Termo' },
};
