import type { DadosAparicao } from '@/features/termo/types';
import { apiClient } from '@/services/http/apiClient';
import { seg, type Id } from '@/services/http/path';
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

const PAGE_SIZE = 10;

const processoPath = (monitoramentoId: Id) => `/api/v2/monitoramentos/${seg(monitoramentoId)}/processo`;

export type ArgsMovimentacoes = ParametrosMovimentacoes & { monitoramentoId: Id; page?: number };

/** A monitored lawsuit's data, addressed through the user's monitoring of it. Answers arrive in camelCase. */
export const processoApi = {
  movimentacoes: async ({
    monitoramentoId,
    instanciasIds = [],
    publishedInDiario,
    ordem = 'desc',
    page = 1,
    filtrosTipo = [],
  }: ArgsMovimentacoes): Promise<DadosListaPaginada<DadosMovimentacao>> =>
    (
      await apiClient.get<DadosListaPaginada<DadosMovimentacao>>(
        `${processoPath(monitoramentoId)}/aparicoes/movimentacoes`,
        {
          // The back end reads them in this order.
          params: {
            filtros_tipo: filtrosTipo,
            publicacoes: publishedInDiario ? 1 : undefined,
            instancias: instanciasIds,
            ordem,
            page,
            limit: PAGE_SIZE,
          },
        },
      )
    ).data,

  /** Marks every entry of the monitoring as seen; the answer's body, as received. */
  readMovimentacoes: async (monitoramentoId: Id): Promise<unknown> =>
    (await apiClient.put(`/api/v2/monitoramentos/${seg(monitoramentoId)}/aparicoes/visualizar`)).data,

  tribunal: async (monitoramentoId: Id): Promise<DadosTribunalProcesso> =>
    (await apiClient.get<DadosTribunalProcesso>(`${processoPath(monitoramentoId)}/tribunal`)).data,

  diario: async (monitoramentoId: Id): Promise<DadosDiarioProcesso> =>
    (await apiClient.get<DadosDiarioProcesso>(`${processoPath(monitoramentoId)}/diario`)).data,

  /** The lawsuit's citations in gazettes. */
  referencias: async (monitoramentoId: Id, page = 1): Promise<DadosListaPaginada<DadosAparicao>> =>
    (
      await apiClient.get<DadosListaPaginada<DadosAparicao>>(`${processoPath(monitoramentoId)}/referencias`, {
        params: { page },
      })
    ).data,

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
  index: async (page = 1): Promise<DadosListaPaginada<DadosPedidoAutos>> =>
    (await apiClient.get<DadosListaPaginada<DadosPedidoAutos>>('/api/v2/autos/pedidos', { params: { page } })).data,

  single: async (pedidoId: Id): Promise<DadosPedidoAutos> =>
    (await apiClient.get<DadosPedidoAutos>(`/api/v2/autos/pedidos/${seg(pedidoId)}`)).data,

  /** The updated order. */
  update: async ({ pedidoId, resposta }: DadosRespostaPedidoAutos): Promise<DadosPedidoAutos> =>
    (await apiClient.put<DadosPedidoAutos>(`/api/v2/autos/pedidos/${seg(pedidoId)}`, { resposta })).data,

  /** One lawsuit's orders, 10 a page. */
  indexByProcesso: async ({
    numeroProcesso,
    ordem = 'desc',
    status,
    page = 1,
  }: ArgsAutosProcesso): Promise<DadosListaPaginada<DadosPedidoAutos>> =>
    (
      await apiClient.get<DadosListaPaginada<DadosPedidoAutos>>(
        `/api/v2/autos/pedidos/processo/${seg(numeroProcesso)}`,
        { params: { page, ordem, limit: PAGE_SIZE, status: status && status !== 'TODOS' ? status : undefined } },
      )
    ).data,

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
  getDocumentos: async (monitoramentoId: Id, page = 1): Promise<DadosListaPaginada<DadosDocumento>> =>
    (
      await apiClient.get<DadosListaPaginada<DadosDocumento>>(`${processoPath(monitoramentoId)}/tribunal/documentos`, {
        params: { page },
      })
    ).data,
};

/** Records on the back end that the user has used the lawsuit chat; the answer is not read. */
export const registrarPrimeiroAcessoFaleComProcesso = async (): Promise<unknown> =>
  (await apiClient.post('/api/v2/registro/fale-com-processo')).data;
