import { serverDay } from '@/services/dates/serverDate';
import { parseUrl } from '@/services/http/origin';
import { inteiroDoTexto } from '@/services/http/path';
import { isRecord } from '@/services/isRecord';

import type { CodigoStatusPedidoAutos, DadosDocumentoAutos, DadosPedidoAutos, StatusFiltroAutos } from './types';

const CODIGOS: readonly CodigoStatusPedidoAutos[] = [
  'PEDIDO_RECEBIDO',
  'AUTOS_DISPONIVEIS',
  'PEDIDO_CANCELADO',
  'PENDENTE',
];

export const MENSAGEM_EXPIRADO = 'Expirado';

/** The status code as the row draws it: anything missing or unknown is "PENDENTE". */
export function codigoDoPedido(pedido: DadosPedidoAutos): CodigoStatusPedidoAutos {
  const codigo: unknown = isRecord(pedido.status) ? pedido.status.codigo : undefined;
  return CODIGOS.find((known) => known === codigo) ?? 'PENDENTE';
}

export const mensagemDoPedido = (pedido: DadosPedidoAutos): string =>
  isRecord(pedido.status) && typeof pedido.status.mensagem === 'string' ? pedido.status.mensagem : '';

export const isExpirado = (pedido: DadosPedidoAutos) => mensagemDoPedido(pedido) === MENSAGEM_EXPIRADO;

/** The order's documents; a value that is no list holds none. */
export function documentosDoPedido(pedido: DadosPedidoAutos | undefined): DadosDocumentoAutos[] {
  const documentos: unknown = pedido?.documentos;
  return Array.isArray(documentos) ? documentos.filter(isRecord).map((d) => d as DadosDocumentoAutos) : [];
}

/** A size that is no finite number counts 0. */
export const bytesDe = (documento: DadosDocumentoAutos): number => {
  const bytes = Number(documento.tamanhoArquivo);
  return Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
};

export const podeAbrir = (pedido: DadosPedidoAutos) =>
  !isExpirado(pedido) && codigoDoPedido(pedido) === 'AUTOS_DISPONIVEIS' && documentosDoPedido(pedido).length > 0;

export type AcaoPedido = 'verDocumentos' | 'abrir' | 'responder' | 'pagar';

/** The one action the order allows, the first that applies. */
export function acaoDoPedido(pedido: DadosPedidoAutos): AcaoPedido | undefined {
  if (podeAbrir(pedido)) return documentosDoPedido(pedido).length > 1 ? 'verDocumentos' : 'abrir';
  if (pedido.aguardandoResposta === true) return 'responder';
  const fatura: unknown = pedido.fatura;
  if (isRecord(fatura) && isRecord(fatura.status) && fatura.status.codigo === 'PENDENTE') return 'pagar';
  return undefined;
}

/** The payment page, only when it is an https address. */
export function linkDePagamento(pedido: DadosPedidoAutos): string | undefined {
  const link: unknown = isRecord(pedido.fatura) ? pedido.fatura.linkExterno : undefined;
  if (typeof link !== 'string') return undefined;
  return parseUrl(link)?.protocol === 'https:' ? link : undefined;
}

const textoDaData = (data: unknown) => (isRecord(data) ? data.date : undefined);

/** The server day "dd/MM/yyyy" of a server date; nothing without one. */
export const diaDoPedido = (data: unknown): string | undefined => serverDay(textoDaData(data));

/** The server day "dd/MM/yy". */
export function diaCurto(data: unknown): string | undefined {
  const dia = diaDoPedido(data);
  return dia && `${dia.slice(0, 6)}${dia.slice(8)}`;
}

/** An order id from a route or a link: a whole number, or a text of digits only. */
export const lerPedidoId = inteiroDoTexto;

/** An answer from a route or a link: a boolean, or a text that counts as true only when "true". */
export function lerResposta(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value === 'true';
  return undefined;
}

/** The status filter of a lawsuit's orders: label and the word of the empty message. */
export const STATUS_FILTRO_AUTOS: readonly { value: StatusFiltroAutos; label: string; palavra?: string }[] = [
  { value: 'TODOS', label: 'Todos' },
  { value: 'AUTOS_DISPONIVEIS', label: 'Disponíveis', palavra: 'disponível' },
  { value: 'PEDIDO_CANCELADO', label: 'Cancelados', palavra: 'cancelada' },
  { value: 'PEDIDO_RECEBIDO', label: 'Em aberto', palavra: 'em aberto' },
];

export const ORDEM_AUTOS = [
  { value: 'desc', label: 'Recentes' },
  { value: 'asc', label: 'Antigos' },
] as const;
