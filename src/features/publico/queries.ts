import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { orvenaApi } from './api';
import { processosPublicosKeys } from './keys';

/** Public legal data: for now the AI summary of a public lawsuit. */
export function useOrvenaQueries() {
  const queryClient = useQueryClient();

  /** Fetches the AI summary into its entry now; resolves once stored, rejects when the request fails. */
  const fetchResumoInteligente = useCallback(
    (slug: string) =>
      queryClient.fetchQuery({
        queryKey: processosPublicosKeys.resumoInteligente(slug),
        queryFn: () => orvenaApi.getResumoInteligente(slug),
        staleTime: 0,
      }),
    [queryClient],
  );

  return { fetchResumoInteligente };
}
