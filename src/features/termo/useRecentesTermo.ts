import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { idOf } from '@/features/monitoramentos/listPages';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { isRecord } from '@/services/isRecord';
import type { DadosListaPaginada } from '@/services/query/paging';

const RECENTES = 5;

/**
 * Each time the term's record arrives or changes, it goes first in the cached recents of every
 * category (the category ones stay as they are), once, and the list keeps five.
 */
export function useRecentesTermo(monitoramento: DadosMonitoramento | undefined) {
  const queryClient = useQueryClient();
  useEffect(() => {
    const id = idOf(monitoramento);
    if (!monitoramento || id === undefined) return;
    queryClient.setQueryData<DadosListaPaginada<DadosMonitoramento>>(monitoramentosKeys.recentList(), (lista) => {
      if (!isRecord(lista)) return undefined;
      const outros = (Array.isArray(lista.items) ? lista.items : []).filter((item) => idOf(item) !== id);
      return { ...lista, items: [monitoramento, ...outros].slice(0, RECENTES) };
    });
  }, [queryClient, monitoramento]);
}
