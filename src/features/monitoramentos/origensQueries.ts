import { useQuery } from '@tanstack/react-query';

import { useSessionEnabledAnd } from '@/services/stores/tokensStore';

import { monitoramentosApi } from './api';
import { origensKeys } from './keys';
import type { DadosOrigem } from './types';

/** The gazette catalogue by region. */
export function useOrigensQueries() {
  /** The regions with their gazettes; an answer without a list counts as an empty catalogue. */
  const useGetOrigens = () =>
    useQuery({
      queryKey: origensKeys.all,
      queryFn: async (): Promise<DadosOrigem[]> => {
        const body = await monitoramentosApi.origens();
        return Array.isArray(body?.items) ? body.items : [];
      },
      enabled: useSessionEnabledAnd(),
    });

  return { useGetOrigens };
}
