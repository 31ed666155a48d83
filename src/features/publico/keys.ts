/** Public lawsuits, by their public page's slug. */
export const processosPublicosKeys = {
  all: ['processos'] as const,
  items: () => [...processosPublicosKeys.all, 'item'] as const,
  item: (slug: string) => [...processosPublicosKeys.items(), slug] as const,
  resumoInteligente: (slug: string) => [...processosPublicosKeys.item(slug), 'resumoInteligente'] as const,
};
