import { useQuery } from '@tanstack/react-query';

import { useSessionEnabled } from '@/services/stores/tokensStore';

import { bannersApi } from './api';
import type { DadosBanner, DadosListaBanners } from './types';

export const bannersKeys = {
  all: ['banners'] as const,
};

const selectItems = (answer: DadosListaBanners): DadosBanner[] =>
  Array.isArray(answer?.items) ? answer.items.filter(isBanner) : [];

// Bad server data leaves the entry out instead of breaking the bar.
function isBanner(value: unknown): value is DadosBanner {
  const b = value as DadosBanner | null;
  return !!b && typeof b === 'object' && (typeof b.id === 'number' || typeof b.id === 'string');
}

/** The signed-in user's announcements; the whole answer stays in the cache, the caller gets its `items`. */
export function useGetBanners() {
  const enabled = useSessionEnabled();
  return useQuery({
    queryKey: bannersKeys.all,
    queryFn: bannersApi.list,
    select: selectItems,
    enabled,
  });
}
