import type { DadosAparicao } from '@/features/termo/types';
import { apiClient } from '@/services/http/apiClient';
import type { DadosListaPaginada } from '@/services/query/paging';

import type {
  CompartilhavelType,
  DadosCompartilhamento,
  DadosDiarioProcesso,
  DadosDocumento,
  DadosMovimentacao,
  DadosNovoPedidoAutos,
  DadosPedidoAutos,
  DadosRespostaPedidoAutos,
  DadosTribunalProcesso,
  OrdemLista,
  ParametrosMovimentacoes,
  StatusFiltroAutos,
} from './types';

type Id = number | string;

// Ids and numbers come from routes, links and typing: a stray "/" or "?" must stay inside its segment.
const seg = (id: Id) => encodeURIComponent(String(id));

const PAGE_SIZE = 10;

const processoPath = (monitoramentoId: Id) => `/api/v2/monitoramentos/${seg(monitoramentoId)}/processo`;

export type ArgsMovimentacoes = ParametrosMovimentacoes & { monitoramentoId: Id; page?: number };

/** A monitored lawsuit's data, addressed through the user's monitoring of it. Answers arrive in camelCase. */
export const processoApi = {
  movimentacoes: ({
    monitoramentoId,
    instanciasIds = [],
    publishedInDiario,
    ordem = 'desc',
    page = 1,
    filtrosTipo = [],
  }: ArgsMovimentacoes) =>
    apiClient.get<DadosListaPaginada<DadosMovimentacao>>(`${processoPath(monitoramentoId)}/aparicoes/movimentacoes`, {
      // The back end reads them in this order.
      params: {
        filtros_tipo: filtrosTipo,
        publicacoes: publishedInDiario ? 1 : undefined,
        instancias: instanciasIds,
        ordem,
        page,
        limit: PAGE_SIZE,
      },
    }),

  /** Marks every entry of the monitoring as seen. */
  readMovimentacoes: (monitoramentoId: Id) =>
    apiClient.put(`/api/v2/monitoramentos/${seg(monitoramentoId)}/aparicoes/visualizar`),

  tribunal: (monitoramentoId: Id) => apiClient.get<DadosTribunalProcesso>(`${processoPath(monitoramentoId)}/tribunal`),

  diario: (monitoramentoId: Id) => apiClient.get<DadosDiarioProcesso>(`${processoPath(monitoramentoId)}/diario`),

  /** The lawsuit's citations in gazettes. */
  referencias: (monitoramentoId: Id, page = 1) =>
    apiClient.get<DadosListaPaginada<DadosAparicao>>(`${processoPath(monitoramentoId)}/referencias`, {
      params: { page },
    }),

  /** The answer's body, as received. */
  readAparicoes: async (aparicoes: Id[]): Promise<unknown> =>
    (await apiClient.post('/api/v2/aparicoes/visualizar', { aparicoes })).data,
};

export type ArgsAutosProcesso = {
  /** Digits only. */
  numeroProcesso: string;
  ordem?: OrdemLista;
  status?: StatusFiltroAutos;
  page?: number;
};

/** Case-file copy orders. Answers arrive in camelCase. */
export const autosApi = {
  /** All of the user's orders. */
  index: (page = 1) =>
    apiClient.get<DadosListaPaginada<DadosPedidoAutos>>('/api/v2/autos/pedidos', { params: { page } }),

  single: (pedidoId: Id) => apiClient.get<DadosPedidoAutos>(`/api/v2/autos/pedidos/${seg(pedidoId)}`),

  /** The updated order. */
  update: async ({ pedidoId, resposta }: DadosRespostaPedidoAutos): Promise<DadosPedidoAutos> =>
    (await apiClient.put<DadosPedidoAutos>(`/api/v2/autos/pedidos/${seg(pedidoId)}`, { resposta })).data,

  /** One lawsuit's orders, 10 a page. */
  indexByProcesso: ({ numeroProcesso, ordem = 'desc', status, page = 1 }: ArgsAutosProcesso) =>
    apiClient.get<DadosListaPaginada<DadosPedidoAutos>>(`/api/v2/autos/pedidos/processo/${seg(numeroProcesso)}`, {
      params: { page, ordem, limit: PAGE_SIZE, status: status && status !== 'TODOS' ? status : undefined },
    }),

  /** The created order. */
  criarPedido: async (body: DadosNovoPedidoAutos = {}): Promise<DadosPedidoAutos> =>
    (await apiClient.post<DadosPedidoAutos>('/api/v2/autos/pedidos', body)).data,
};

/** Expiring share links of documents. */
export const compartilhamentoApi = {
  /** A new link for one document; the answer's body, as received. */
  criarCompartilhamento: async ({ id, tipo }: { id: Id; tipo: CompartilhavelType | string }) =>
    (await apiClient.post<DadosCompartilhamento>('/api/v2/compartilhamento', { id, tipo })).data,
};

/** A monitored lawsuit's court documents. Answers arrive with their keys as they stand. */
export const documentosApi = {
  getDocumentos: (monitoramentoId: Id, page = 1) =>
    apiClient.get<DadosListaPaginada<DadosDocumento>>(`${processoPath(monitoramentoId)}/tribunal/documentos`, {
      params: { page },
    }),
};

/** Records on the back end that the user has used the lawsuit chat; the answer is not read. */
export const registrarPrimeiroAcessoFaleComProcesso = () => apiClient.post('/api/v2/registro/fale-com-processo');
