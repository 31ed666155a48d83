/** Public lawsuits, by their public page's slug. */
export const processosPublicosKeys = {
  all: ['processos'] as const,
  items: () => [...processosPublicosKeys.all, 'item'] as const,
  item: (slug: string) => [...processosPublicosKeys.items(), slug] as const,
  resumoInteligente: (slug: string) => [...processosPublicosKeys.item(slug), 'resumoInteligente'] as const,
  /** The public page's movement list with these filters. */
  movimentacoes: (slug: string, filters?: Record<string, unknown>) =>
    [...processosPublicosKeys.item(slug), 'movimentacoes', filters ?? {}] as const,
  movimentacao: (slug: string, movimentacaoId: number | string) =>
    [...processosPublicosKeys.item(slug), 'movimentacoes', 'item', { version: 1 }, movimentacaoId] as const,
  explicacaoMovimentacao: (slug: string, movimentacaoId: number | string) =>
    ['explicacaoMovimentacao', { slug, movimentacaoId }] as const,
};
