import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useOrvenaQueries } from '@/features/publico/queries';
import type { Id } from '@/services/http/path';

import { useProcessoQueries } from '../../queries';
import type { DadosDocumento, DadosItemTimeline, ParametrosMovimentacoes } from '../../types';

/** Which movement the stack shows, and how its documents open. */
export type DadosMovimentacaoContext = {
  monitoramentoId?: number;
  /** The filters of the monitored movement list the movement was picked from. */
  params?: Record<string, unknown>;
  movimentacaoId?: Id;
  /** A public lawsuit's slug. */
  slug?: string;
  /** The filters of the public page's movement list. */
  filters?: Record<string, unknown>;
  baixarDocumento?: (documento: DadosDocumento) => void;
};

export const MovimentacaoContext = createContext<DadosMovimentacaoContext>({});

export const useMovimentacaoContext = () => useContext(MovimentacaoContext);

/** Shares the movement with the stack's screens; the value changes only with one of its members. */
export function MovimentacaoProvider({
  monitoramentoId,
  params,
  movimentacaoId,
  slug,
  filters,
  baixarDocumento,
  children,
}: DadosMovimentacaoContext & { children: ReactNode }) {
  const value = useMemo(
    () => ({ monitoramentoId, params, movimentacaoId, slug, filters, baixarDocumento }),
    [monitoramentoId, params, movimentacaoId, slug, filters, baixarDocumento],
  );
  return <MovimentacaoContext.Provider value={value}>{children}</MovimentacaoContext.Provider>;
}

/**
 * The stack's movement, or nothing while it is not at hand: a monitored one from its cached list
 * (never fetched), a public one from its query.
 */
export function useGetMovimentacaoDetalhe({
  monitoramentoId,
  params,
  slug,
  filters,
  movimentacaoId,
}: DadosMovimentacaoContext): DadosItemTimeline | undefined {
  const monitorada = useProcessoQueries().useGetMovimentacao({
    monitoramentoId: monitoramentoId ?? '',
    params: params as ParametrosMovimentacoes | undefined,
    movimentacaoId: monitoramentoId === undefined ? undefined : movimentacaoId,
  });
  const { data: publica } = useOrvenaQueries().useGetMovimentacao({
    slug,
    movimentacaoId,
    filters,
    enabled: Boolean(slug),
  });
  return monitoramentoId !== undefined ? monitorada : publica;
}
