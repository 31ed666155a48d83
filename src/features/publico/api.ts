import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { DadosEnvolvido } from '@/features/monitoramentos/types';
import { apiClient } from '@/services/http/apiClient';
import { camelizeKeys } from '@/services/http/camelCase';
import { seg, type Id } from '@/services/http/path';
import { readLinksPage, type DadosListaPaginada, type DadosListaPorLinks } from '@/services/query/paging';

import { lerPaginaNumerada, lerPaginaProcessos, lerProcessoPublico } from './records';
import type {
  DadosAssuntoProcessos,
  DadosEnvolvidoRelacionado,
  DadosEstatisticasProcessos,
  DadosExplicacaoMovimentacao,
  DadosFiltrosProcessos,
  DadosMovimentacaoPublica,
  DadosPaginaDocumentosPublicos,
  DadosPessoa,
  DadosProcessoPublico,
  DadosFiltroBusca,
  DadosResultadoBusca,
  DadosResumoInteligente,
  DataFiltro,
  FiltrosProcessosSelecionados,
} from './types';

type Documento = string | null | undefined;
type Params = Record<string, unknown>;

/** The person's base path: the document kind, when given, goes before the slug. */
const envolvido = (slug: string, document?: Documento) =>
  document ? `api/v2/envolvidos/${seg(document)}/${seg(slug)}` : `api/v2/envolvidos/${seg(slug)}`;

const processo = (slug: string) => `api/v2/processos/${seg(slug)}`;

const joined = (list: readonly unknown[] | null | undefined) => (list && list.length > 0 ? list.join(',') : undefined);

/** "yyyy-MM-dd" of a date filter, read in device time; none for an empty or unreadable one. */
function dia(value: DataFiltro | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = typeof value === 'string' ? parseISO(value) : value;
  return isValid(date) ? format(date, 'yyyy-MM-dd') : undefined;
}

/** The lawsuit list's query: chosen filters only, always newest first. */
export function parametrosProcessos(filters: FiltrosProcessosSelecionados = {}, { homonimos = false } = {}): Params {
  const params: Params = {
    tipos_ids: joined(filters.tipos_nos_processos),
    polos: joined(filters.polos),
    assuntos_ids: joined(filters.assuntos),
    tribunais_ids: joined(filters.tribunais),
    arquivado: filters.status ?? undefined,
    data_inicio_min: dia(filters.data_inicio_min),
    data_inicio_max: dia(filters.data_inicio_max),
    estados_ids: joined(filters.estados),
    ordem: 'desc',
    processos_homonimos: homonimos ? '1' : undefined,
  };
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

const getData = async (path: string, params?: Params) => (await apiClient.get(path, { params })).data as unknown;

const camel = async <T>(path: string, params?: Params) => camelizeKeys<T>(await getData(path, params));

type ListaProcessosArgs = {
  slug: string;
  filters?: FiltrosProcessosSelecionados;
  /** The `next` of the previous page; empty for the first. */
  baseUrl?: string;
};

/** The public data of people, companies and lawsuits; answers camel-cased unless said otherwise. */
export const orvenaApi = {
  getEnvolvido: async (slug: string): Promise<DadosPessoa> => camel<DadosPessoa>(envolvido(slug)),

  getEnvolvidoByDocument: async ({ slug, document }: { slug: string; document: string }): Promise<DadosPessoa> =>
    camel<DadosPessoa>(envolvido(slug, document)),

  /** A page of the person's lawsuits; `document` is ignored here and never sent. */
  getProcessos: async ({
    slug,
    filters,
    baseUrl,
  }: ListaProcessosArgs): Promise<DadosListaPorLinks<DadosProcessoPublico>> =>
    lerPaginaProcessos(
      camelizeKeys(await getData(baseUrl || `${envolvido(slug)}/processos`, parametrosProcessos(filters))),
    ),

  getProcessosByDocument: async ({
    slug,
    baseUrl,
    filters,
    document,
  }: ListaProcessosArgs & { document: string }): Promise<DadosListaPorLinks<DadosProcessoPublico>> =>
    lerPaginaProcessos(
      camelizeKeys(
        await getData(
          baseUrl || `${envolvido(slug, document)}/processos`,
          parametrosProcessos(filters, { homonimos: filters?.tipoProcessos === 'homonimo' }),
        ),
      ),
    ),

  getFiltros: async (slug: string): Promise<DadosFiltrosProcessos> =>
    camel<DadosFiltrosProcessos>(`${envolvido(slug)}/processos/filtros`),

  getFiltrosByDocument: async ({
    slug,
    document,
  }: {
    slug: string;
    document: string;
  }): Promise<DadosFiltrosProcessos> => camel<DadosFiltrosProcessos>(`${envolvido(slug, document)}/processos/filtros`),

  getProcesso: async (slug: string): Promise<DadosProcessoPublico> =>
    lerProcessoPublico(camelizeKeys(await getData(processo(slug)))),

  /** A page of the lawsuit's movements; `filters` go as they are. */
  getMovimentacoes: async ({
    slug,
    filters,
    baseUrl,
  }: {
    slug: string;
    filters?: Params;
    baseUrl?: string;
  }): Promise<DadosListaPorLinks<DadosMovimentacaoPublica>> =>
    readLinksPage<DadosMovimentacaoPublica>(
      camelizeKeys(await getData(baseUrl || `${processo(slug)}/movimentacoes`, filters)),
    ),

  getMovimentacao: async ({
    slug,
    movimentacaoId,
  }: {
    slug: string;
    movimentacaoId: Id;
  }): Promise<DadosMovimentacaoPublica> =>
    camel<DadosMovimentacaoPublica>(`${processo(slug)}/movimentacoes/${seg(movimentacaoId)}`),

  getEstatisticasProcessos: async ({ slug, document }: { slug: string; document?: Documento }) =>
    camel<DadosEstatisticasProcessos>(`${envolvido(slug, document)}/processos/estatisticas`),

  getEnvolvidosRelacionados: async ({
    slug,
    document,
    page = 1,
    query = '',
  }: {
    slug: string;
    document?: Documento;
    page?: number;
    query?: string;
  }): Promise<DadosListaPaginada<DadosEnvolvidoRelacionado>> =>
    lerPaginaNumerada<DadosEnvolvidoRelacionado>(
      camelizeKeys(await getData(`${envolvido(slug, document)}/envolvidos-relacionados`, { page, query })),
    ),

  /** The person's main subjects: at most five, whatever else is asked. */
  getAssuntosProcessos: async ({
    slug,
    document,
    ...rest
  }: { slug: string; document?: Documento } & Params): Promise<{ items: DadosAssuntoProcessos[] }> => {
    const body = camelizeKeys<{ items?: unknown }>(
      await getData(`${envolvido(slug, document)}/processos/assuntos`, { ...rest, limit: 5 }),
    );
    return { ...body, items: lerPaginaNumerada<DadosAssuntoProcessos>(body).items };
  },

  getResumoInteligente: async (slug: string): Promise<DadosResumoInteligente> =>
    camel<DadosResumoInteligente>(`${processo(slug)}/resumo-inteligente`),

  /** Asks for a new AI summary; the answer is not read. */
  solicitarResumoInteligente: async (slug: string): Promise<unknown> =>
    (await apiClient.post(`${processo(slug)}/resumo-inteligente/solicitar`)).data,

  /** Tells the back end the summary was seen; the answer is not read. */
  visualizarResumoInteligente: async (slug: string): Promise<unknown> =>
    (await apiClient.post(`${processo(slug)}/resumo-inteligente/visualizar`)).data,

  /** One source's parties; further fields (`query`, `page`) go as parameters. */
  getEnvolvidosProcesso: async ({
    slug,
    processoFonteId,
    ...rest
  }: { slug: string; processoFonteId: Id } & Params): Promise<DadosListaPaginada<DadosEnvolvido>> =>
    lerPaginaNumerada<DadosEnvolvido>(
      camelizeKeys(await getData(`${processo(slug)}/fontes/${seg(processoFonteId)}/envolvidos`, rest)),
    ),

  /** The lawsuit's documents page, as received (snake_case items). */
  getDocumentosBySlug: async ({ slug, ...rest }: { slug: string } & Params): Promise<DadosPaginaDocumentosPublicos> =>
    lerPaginaNumerada(await getData(`${processo(slug)}/documentos`, rest)) as DadosPaginaDocumentosPublicos,

  /** The AI explanation of a movement, as received (snake_case); note the singular "movimentacao". */
  getExplicacaoMovimentacao: async ({
    slug,
    movimentacaoId,
  }: {
    slug: string;
    movimentacaoId: Id;
  }): Promise<DadosExplicacaoMovimentacao> =>
    (await apiClient.get(`${processo(slug)}/movimentacao/${seg(movimentacaoId)}/explicacao`))
      .data as DadosExplicacaoMovimentacao,
};

/** A search page: numbered, with the facets of this page. */
export type DadosPaginaBusca = DadosListaPaginada<DadosResultadoBusca> & { filtros?: DadosFiltroBusca[] };

/** Search over the public data, and suggestions while typing. */
export const buscaApi = {
  /** One page of results; the facets go in bracket form, one entry per chosen value. */
  search: async ({
    q,
    tp,
    t,
    page = 1,
  }: {
    q: string;
    tp?: string[];
    t?: string[];
    page?: number;
  }): Promise<DadosPaginaBusca> => {
    const body = camelizeKeys<DadosPaginaBusca>(
      await getData('api/v1/busca', { f: { tp: tp ?? [], t: t ?? [] }, q, qo: 'en', page }),
    );
    const lida = lerPaginaNumerada<DadosResultadoBusca>(body);
    return { ...lida, filtros: Array.isArray(body?.filtros) ? body.filtros.filter(isFiltro) : [] };
  },

  /** The texts suggested for what was typed; only texts are kept. */
  sugestoes: async (termo: string): Promise<string[]> => {
    const { data } = await apiClient.post('api/v2/busca/sugestoes', { termo });
    return Array.isArray(data) ? data.filter((item): item is string => typeof item === 'string') : [];
  },
};

const isFiltro = (value: unknown): value is DadosFiltroBusca =>
  typeof value === 'object' && value !== null && Array.isArray((value as DadosFiltroBusca).opcoes);
