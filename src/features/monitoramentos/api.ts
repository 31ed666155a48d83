import { apiClient } from '@/services/http/apiClient';
import { camelizeKeys } from '@/services/http/camelCase';
import { seg, type Id } from '@/services/http/path';
import type { DadosListaPaginada } from '@/services/query/paging';

import type {
  DadosEdicaoTag,
  DadosEnvolvido,
  DadosMonitoramento,
  DadosNovaTag,
  DadosOrigem,
  DadosOrigensMonitoramento,
  DadosSugestao,
  DadosSugestaoNomeProcesso,
  DadosTag,
  DadosTutorial,
  DadosVisualizacaoTutorial,
} from './types';

const PAGE_SIZE = 10;

/** The wizard's (or another caller's) creation body, with the back end's keys. */
export type DadosNovoMonitoramento = Record<string, unknown>;

/** A settings change: the settings body or a part of it (`nome`, `tags`, `emails`...). */
export type DadosAtualizacaoMonitoramento = {
  nome?: string | null;
  /** Marker ids. */
  tags?: number[];
  [campo: string]: unknown;
};

export type ParametrosIndex = {
  page?: number;
  categoria?: string | null;
  orderByDescendingView?: boolean;
  limit?: number;
};

export type ParametrosBusca = { query: string; categoria?: string | null; page?: number };

type Lista = DadosListaPaginada<DadosMonitoramento>;

/** The monitorings API. Answers already arrive in camelCase, except the create answer. */
export const monitoramentosApi = {
  index: async ({
    page = 1,
    categoria,
    orderByDescendingView = false,
    limit = PAGE_SIZE,
  }: ParametrosIndex = {}): Promise<Lista> =>
    (
      await apiClient.get<Lista>('/api/v2/monitoramentos', {
        params: {
          page,
          categoria: categoria ?? undefined,
          ordenar_por: orderByDescendingView ? 'visualizacao_desc' : undefined,
          limit,
        },
      })
    ).data,

  indexByTag: async (tagId: Id, page = 1): Promise<Lista> =>
    (await apiClient.get<Lista>(`/api/v2/monitoramentos/tag/${seg(tagId)}`, { params: { page, limit: PAGE_SIZE } }))
      .data,

  search: async ({ query, categoria, page = 1 }: ParametrosBusca): Promise<Lista> =>
    (
      await apiClient.get<Lista>('/api/v2/monitoramentos/busca', {
        params: { q: query, categoria: categoria ?? undefined, page, limit: PAGE_SIZE },
      })
    ).data,

  single: async (id: Id): Promise<DadosMonitoramento> =>
    (await apiClient.get<DadosMonitoramento>(`/api/v2/monitoramentos/${seg(id)}`)).data,

  /** The new monitoring; the back end answers this one in snake_case. */
  create: async (body: DadosNovoMonitoramento): Promise<DadosMonitoramento> => {
    const { data } = await apiClient.post<unknown>('/api/v2/monitoramentos', body);
    return camelizeKeys<DadosMonitoramento>(data);
  },

  /** The changed monitoring, as received. */
  update: async ({
    monitoramentoId,
    data,
  }: {
    monitoramentoId: Id;
    data: DadosAtualizacaoMonitoramento;
  }): Promise<DadosMonitoramento> =>
    (await apiClient.put<DadosMonitoramento>(`/api/v2/monitoramentos/${seg(monitoramentoId)}`, data)).data,

  /** The answer's body, as received. */
  remove: async (id: Id): Promise<unknown> => (await apiClient.delete(`/api/v2/monitoramentos/${seg(id)}`)).data,

  origensMonitoramento: async (id: Id): Promise<DadosOrigensMonitoramento> =>
    (await apiClient.get<DadosOrigensMonitoramento>(`/api/v2/monitoramentos/${seg(id)}/origens`)).data,

  /** The gazette catalogue by region. */
  origens: async (): Promise<{ items: DadosOrigem[] }> => (await apiClient.get('/api/v2/origens')).data,

  /** Variation names of a term. */
  variacoes: async ({ categoria, termo }: { categoria?: string | null; termo: string }): Promise<string[]> =>
    (await apiClient.get('/api/v2/variacoes', { params: { categoria: categoria ?? undefined, termo } })).data,

  /** Resolves when the document may be opened. */
  podeVisualizarDocumento: async ({ processoId, documentoId }: { processoId: Id; documentoId: Id }) =>
    (await apiClient.get(`/api/v2/processos/${seg(processoId)}/documentos/${seg(documentoId)}/pode-visualizar`))
      .data as unknown,

  /** Resolves when the back end accepted to fetch the lawsuit's case files. */
  monitorarAutos: async (id: Id): Promise<unknown> =>
    (await apiClient.post(`/api/v2/monitoramentos/${seg(id)}/autos`)).data,

  singleSugestoes: async (monitoramentoId: Id, page = 1, order?: string): Promise<DadosListaPaginada<DadosSugestao>> =>
    (
      await apiClient.get(`/api/v2/monitoramentos/${seg(monitoramentoId)}/processos-encontrados`, {
        params: { page, order },
      })
    ).data,

  sugestao: async (monitoramentoId: Id, sugestaoId: Id): Promise<DadosSugestao> =>
    (await apiClient.get(`/api/v2/monitoramentos/${seg(monitoramentoId)}/processos-encontrados/${seg(sugestaoId)}`))
      .data,

  envolvidosSugestao: async (
    monitoramentoId: Id,
    sugestaoId: Id,
    page = 1,
  ): Promise<DadosListaPaginada<DadosEnvolvido>> =>
    (
      await apiClient.get(
        `/api/v2/monitoramentos/${seg(monitoramentoId)}/processos-encontrados/${seg(sugestaoId)}/envolvidos`,
        { params: { page } },
      )
    ).data,

  ignorarSugestao: async ({ monitoramentoId, sugestaoId }: { monitoramentoId: Id; sugestaoId: Id }): Promise<unknown> =>
    (
      await apiClient.put(`/api/v1/monitoramentos/${seg(monitoramentoId)}/sugestao/${seg(sugestaoId)}`, {
        status: 'NAO_MONITORAR',
      })
    ).data,

  /** The title the service knows for a lawsuit number, offered as the new monitoring's name. */
  sugestaoNomeProcesso: async (numeroProcesso: string): Promise<DadosSugestaoNomeProcesso> =>
    (await apiClient.get(`/api/v2/processos/${seg(numeroProcesso)}/titulo`)).data,
};

/** The markers API; these answers already arrive in camelCase. */
export const tagsApi = {
  index: async (page = 1): Promise<DadosListaPaginada<DadosTag>> =>
    (await apiClient.get<DadosListaPaginada<DadosTag>>('/api/v2/tags/monitoramento', { params: { page } })).data,

  search: async (nome: string, page = 1): Promise<DadosListaPaginada<DadosTag>> =>
    (
      await apiClient.get<DadosListaPaginada<DadosTag>>('/api/v2/tags/monitoramento/busca', {
        params: { nome, page },
      })
    ).data,

  /** The new marker. */
  create: async (body: DadosNovaTag): Promise<DadosTag> => {
    const { data } = await apiClient.post<DadosTag>('/api/v2/tags', { ...body, tipo: 'MONITORAMENTO' });
    return data;
  },

  update: async ({ id, ...fields }: DadosEdicaoTag): Promise<unknown> =>
    (await apiClient.put(`/api/v2/tags/${seg(id)}`, fields)).data,

  /** `destroyMonitoramentos` deletes the marker's monitorings too. */
  remove: async ({ id, destroyMonitoramentos }: { id: Id; destroyMonitoramentos: boolean }): Promise<unknown> =>
    (await apiClient.delete(`/api/v2/tags/${seg(id)}`, { data: { remover_items: destroyMonitoramentos } })).data,
};

/** The tutorials still to be done by the user; both bodies go as they are, without case conversion. */
export const tutoriaisApi = {
  getTutoriaisList: async (): Promise<DadosTutorial> =>
    (await apiClient.get<DadosTutorial>('/api/v2/tutoriais/disponiveis')).data,

  postVisualizarTutorial: async (body: DadosVisualizacaoTutorial): Promise<unknown> =>
    (await apiClient.post('/api/v2/tutoriais/visualizar', body)).data,
};
