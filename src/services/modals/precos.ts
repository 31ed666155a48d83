import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/http/apiClient';
import { STALE } from '@/services/query/queryClient';
import { useSessionEnabled } from '@/services/stores/tokensStore';

/** Monitoring plan tiers by plan id, in the back end's order. */
export const PLANOS = { LISSETO: 1, QUORANE: 2, MERUNDO: 3 } as const;
export type PlanoId = (typeof PLANOS)[keyof typeof PLANOS];

/** Only the two lower tiers can move up to a listed plan; the rest are handled by the sales team. */
export function canChangeSubscription(planId: number | null | undefined): planId is 1 | 2 {
  return planId === PLANOS.LISSETO || planId === PLANOS.QUORANE;
}

/** Monthly starting price of each tier, as display text ("R$ 29,90"), by plan id. */
export type DadosPrecosPlanos = Partial<Record<PlanoId, string>>;

type Resposta = { items?: { plano_id?: unknown; preco_mensal?: unknown }[] };

/** Keeps only well-formed tiers: a bad entry leaves its price out instead of showing garbage. */
export function toPrecos(body: Resposta | null | undefined): DadosPrecosPlanos {
  const precos: DadosPrecosPlanos = {};
  for (const entry of Array.isArray(body?.items) ? body.items : []) {
    const id = Number(entry?.plano_id);
    if ((id === 1 || id === 2 || id === 3) && typeof entry.preco_mensal === 'string' && entry.preco_mensal.trim()) {
      precos[id] = entry.preco_mensal.trim();
    }
  }
  return precos;
}

export const precosApi = {
  list: async (): Promise<DadosPrecosPlanos> => {
    const { data } = await apiClient.get<Resposta>('api/v2/planos/precos-mensais');
    return toPrecos(data);
  },
};

export const precosKeys = { all: ['precosPlanos'] as const };

/**
 * The tiers' prices, loaded once signed in. A failure shows nothing: the notices then offer the
 * contact line in place of a price.
 */
export function usePrecosPlanos() {
  const enabled = useSessionEnabled();
  return useQuery({
    queryKey: precosKeys.all,
    queryFn: precosApi.list,
    enabled,
    staleTime: STALE.HOURS.ONE,
    meta: { shouldBeHandledByGlobalErrorHandler: false },
  });
}
