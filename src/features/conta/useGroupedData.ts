import { useMemo } from 'react';

import type { DadosHistoricoAcesso } from '@/services/usuario/types';

import { agruparHistorico, type DadosLinhaHistorico } from './historicoAcessos';

const SEM_LINHAS: DadosLinhaHistorico[] = [];

/** The history's rows for the accesses loaded so far, worked out again only when the list changes. */
export function useGroupedData({ rawData }: { rawData: readonly DadosHistoricoAcesso[] | null | undefined }) {
  const data = useMemo(() => (rawData ? agruparHistorico(rawData) : SEM_LINHAS), [rawData]);
  return { data };
}
