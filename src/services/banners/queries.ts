import { useQuery } from '@tanstack/react-query';

import { nested, readList, type DadosCampos } from '@/services/recordFields';
import { useSessionEnabled } from '@/services/stores/tokensStore';
import type { DadosData } from '@/services/usuario/types';

import { bannersApi } from './api';
import type { DadosBanner, DadosListaBanners } from './types';

export const bannersKeys = {
  all: ['banners'] as const,
};

const BANNER: DadosCampos<DadosBanner> = {
  id: (id) => (typeof id === 'number' || typeof id === 'string' ? id : undefined),
  conteudo: 'text',
  cta: nested<NonNullable<DadosBanner['cta']>>({ link: 'text', texto: 'text' }),
  dataInicio: nested<DadosData>({ date: 'text' }),
};

// Bad server data leaves the entry (or its wrong field) out instead of breaking the bar.
const selectItems = (answer: DadosListaBanners): DadosBanner[] => readList(answer?.items, BANNER, ['id']);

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
