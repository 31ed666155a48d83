import { config } from '@/services/config';
import { idPositivo, isSegmentoValido, seg } from '@/services/http/path';

/**
 * Addresses of the web build for the root screens that open over the tabs: a movement in detail
 * and a court document in the PDF viewer, each written from its ids and read back into the same
 * screen on a reload. A screen that its address cannot rebuild keeps the address of the screen
 * below it instead of writing one that a reload would not open.
 */

type Params = Record<string, unknown>;
type Rota = { name: string; params?: object; state?: unknown };

/** A route of the resolved state, as the container takes it. */
export type RotaDoEndereco = { name: string; params?: Params; state?: EstadoDoEndereco };
export type EstadoDoEndereco = { routes: RotaDoEndereco[]; index?: number };

const SEM_ENDERECO_PROPRIO = new Set(['DocumentView']);

const ORDENS = new Set(['asc', 'desc']);
const TIPO = /^[A-Z_]{1,40}$/;

const texto = (value: unknown) => (typeof value === 'string' ? value : '');
const registro = (value: unknown): Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Params) : {};

function comConsulta(path: string, consulta: Record<string, string | undefined>): string {
  const pares = Object.entries(consulta).filter((par): par is [string, string] => Boolean(par[1]));
  return pares.length > 0 ? `${path}?${new URLSearchParams(pares).toString()}` : path;
}

// --- Movements -------------------------------------------------------------------------------

/** The filters of the movement list a monitored movement was picked from, as the list sends them. */
type FiltrosDaLista = { ordem: string; publishedInDiario: boolean; instanciasIds: number[]; filtrosTipo: string[] };

const FILTROS_INICIAIS: FiltrosDaLista = {
  ordem: 'desc',
  publishedInDiario: false,
  instanciasIds: [],
  filtrosTipo: [],
};

function consultaDosFiltros(value: unknown): Record<string, string | undefined> {
  const filtros = registro(value);
  const instancias = Array.isArray(filtros.instanciasIds) ? filtros.instanciasIds : [];
  const tipos = Array.isArray(filtros.filtrosTipo) ? filtros.filtrosTipo : [];
  return {
    ordem: filtros.ordem === 'asc' ? 'asc' : undefined,
    publicacoes: filtros.publishedInDiario === true ? '1' : undefined,
    instancias: instancias.join(',') || undefined,
    tipos: tipos.join(',') || undefined,
  };
}

/** The filters back from the query; undefined when one of them is not of its kind. */
function filtrosDaConsulta(consulta: URLSearchParams): FiltrosDaLista | undefined {
  const ordem = consulta.get('ordem') ?? FILTROS_INICIAIS.ordem;
  const publicacoes = consulta.get('publicacoes');
  const instancias = (consulta.get('instancias') ?? '').split(',').filter(Boolean).map(idPositivo);
  const tipos = (consulta.get('tipos') ?? '').split(',').filter(Boolean);
  if (!ORDENS.has(ordem) || (publicacoes !== null && publicacoes !== '1')) return undefined;
  if (instancias.some((id) => id === undefined) || tipos.some((tipo) => !TIPO.test(tipo))) return undefined;
  return {
    ordem,
    publishedInDiario: publicacoes === '1',
    instanciasIds: instancias as number[],
    filtrosTipo: tipos,
  };
}

/** The inner screen the stack shows, from its nested state or from the params it was opened with. */
function telaDaPilha(route: Rota): string | undefined {
  const estado = registro(route.state);
  const rotas = Array.isArray(estado.routes) ? (estado.routes as Rota[]) : [];
  const indice = typeof estado.index === 'number' ? estado.index : rotas.length - 1;
  return rotas[indice]?.name ?? texto(registro(route.params).screen);
}

function enderecoDaMovimentacao(route: Rota): string | null {
  const externo = registro(route.params);
  const interno = registro(externo.params);
  const tela = telaDaPilha(route);
  const documentos = tela === 'DocumentosPublicos' ? '/documentos' : '';
  const movimentacaoId = idPositivo(interno.movimentacaoId);
  if (movimentacaoId === undefined) return null;
  const monitoramentoId = idPositivo(interno.monitoramentoId);
  if (monitoramentoId !== undefined) {
    const path = `/monitoramentos/${monitoramentoId}/processo/movimentacoes/${movimentacaoId}${documentos}`;
    return comConsulta(path, consultaDosFiltros(interno.params));
  }
  const slug = texto(interno.slug);
  return isSegmentoValido(slug)
    ? `/processos-judiciais/${seg(slug)}/movimentacoes/${movimentacaoId}${documentos}`
    : null;
}

const MOVIMENTACAO_MONITORADA = /^\/monitoramentos\/([^/]+)\/processo\/movimentacoes\/([^/]+)(\/documentos)?\/?$/;
const MOVIMENTACAO_PUBLICA = /^\/processos-judiciais\/([^/]+)\/movimentacoes\/([^/]+)(\/documentos)?\/?$/;

function segmento(value: string): string | undefined {
  try {
    const decoded = decodeURIComponent(value);
    return isSegmentoValido(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

const drawer = (rotas: RotaDoEndereco[]): RotaDoEndereco => ({
  name: 'Drawer',
  state: {
    routes: [
      {
        name: 'BottomTabs',
        state: { routes: [{ name: 'HomeStack', state: { routes: rotas, index: rotas.length - 1 } }] },
      },
    ],
  },
});

function movimentacaoDoEndereco(caminho: string, consulta: URLSearchParams): EstadoDoEndereco | undefined {
  const monitorada = MOVIMENTACAO_MONITORADA.exec(caminho);
  if (monitorada) {
    const monitoramentoId = idPositivo(monitorada[1]);
    const movimentacaoId = idPositivo(monitorada[2]);
    const params = filtrosDaConsulta(consulta);
    if (monitoramentoId === undefined || movimentacaoId === undefined || !params) return undefined;
    const screen = monitorada[3] ? 'DocumentosPublicos' : 'Movimentacao';
    // The lawsuit lies below, as when the movement was opened from its timeline.
    return {
      routes: [
        drawer([{ name: 'Monitoramentos' }, { name: 'Processo', params: { monitoramentoId } }]),
        { name: 'MovimentacaoStack', params: { screen, params: { monitoramentoId, movimentacaoId, params } } },
      ],
      index: 1,
    };
  }
  const publica = MOVIMENTACAO_PUBLICA.exec(caminho);
  if (!publica) return undefined;
  const slug = segmento(publica[1]);
  const movimentacaoId = idPositivo(publica[2]);
  if (slug === undefined || movimentacaoId === undefined) return undefined;
  const screen = publica[3] ? 'DocumentosPublicos' : 'MovimentacaoPublica';
  return {
    routes: [
      drawer([{ name: 'Monitoramentos' }]),
      { name: 'PaginaPublicaProcesso', params: { slug } },
      { name: 'MovimentacaoStack', params: { screen, params: { slug, movimentacaoId } } },
    ],
    index: 2,
  };
}

// --- Court documents in the PDF viewer ---------------------------------------------------------

const DOCUMENTO_TRIBUNAL = 'TribunalDocumento';

const arquivoDoDocumento = (processo: string | number, documento: string | number) =>
  `${config.apiUrl}/api/v2/processos/${seg(processo)}/documentos/${seg(documento)}`;

/** The lawsuit and document of a court document's file address under the API; undefined for any other file. */
function documentoDoArquivo(uri: string): { processo: string; documento: string } | undefined {
  const base = `${config.apiUrl}/api/v2/processos/`;
  if (!uri.startsWith(base)) return undefined;
  const partes = /^([^/?#]+)\/documentos\/([^/?#]+)$/.exec(uri.slice(base.length));
  const processo = partes ? segmento(partes[1]) : undefined;
  const documento = partes ? segmento(partes[2]) : undefined;
  return processo !== undefined && documento !== undefined ? { processo, documento } : undefined;
}

function enderecoDoDocumento(params: Params): string | null {
  if (params.includeAccessTokenOnRequestHeaders === false) return null;
  const arquivo = documentoDoArquivo(texto(params.uri));
  if (!arquivo) return null;
  const { processo, documento } = arquivo;
  const link = params.shareStrategy === 'link';
  const documentId = params.documentId === undefined || params.documentId === null ? '' : String(params.documentId);
  const consulta = {
    titulo: texto(params.name) || undefined,
    compartilhar: link ? 'link' : undefined,
    // The share link names the document by its own id when the file address uses another key.
    documento: link && documentId !== '' && documentId !== documento ? documentId : undefined,
  };
  const processoId = idPositivo(processo);
  if (processoId !== undefined) {
    const documentoId = idPositivo(documento);
    return documentoId === undefined
      ? null
      : comConsulta(`/processos/${processoId}/documentos/${documentoId}`, consulta);
  }
  return comConsulta(`/processos-judiciais/${seg(processo)}/documentos/${seg(documento)}`, consulta);
}

const DOCUMENTO_MONITORADO = /^\/processos\/([^/]+)\/documentos\/([^/]+)\/?$/;
const DOCUMENTO_PUBLICO = /^\/processos-judiciais\/([^/]+)\/documentos\/([^/]+)\/?$/;

function documentoDoEndereco(caminho: string, consulta: URLSearchParams): EstadoDoEndereco | undefined {
  const monitorado = DOCUMENTO_MONITORADO.exec(caminho);
  const partes = monitorado ?? DOCUMENTO_PUBLICO.exec(caminho);
  // A monitored lawsuit's address holds plain ids; a public one's, its slug and the document's key.
  const ler: (value: string) => string | number | undefined = monitorado ? idPositivo : segmento;
  const processo = partes ? ler(partes[1]) : undefined;
  const documento = partes ? ler(partes[2]) : undefined;
  if (processo === undefined || documento === undefined) return undefined;
  const link = consulta.get('compartilhar') === 'link';
  const params: Params = {
    uri: arquivoDoDocumento(processo, documento),
    name: consulta.get('titulo') ?? '',
    ...(link
      ? {
          shareStrategy: 'link',
          documentId: consulta.get('documento') || documento,
          documentType: DOCUMENTO_TRIBUNAL,
        }
      : {}),
  };
  return { routes: [drawer([{ name: 'Monitoramentos' }]), { name: 'PDFView', params }], index: 1 };
}

// --- Both ways ---------------------------------------------------------------------------------

/**
 * The address of a root route that this module writes: a path, null for a screen without an
 * address of its own (the address of the screen below stands), or undefined for every other route.
 */
export function enderecoDaRotaRaiz(route: Rota): string | null | undefined {
  if (SEM_ENDERECO_PROPRIO.has(route.name)) return null;
  if (route.name === 'MovimentacaoStack') return enderecoDaMovimentacao(route);
  if (route.name === 'PDFView') return enderecoDoDocumento(registro(route.params));
  return undefined;
}

type EstadoRaiz = { routes: readonly Rota[]; index?: number };

/**
 * The address of the whole state: the focused root route's own when this module writes one, that
 * of the route below when the focused one has none, otherwise what `padrao` writes.
 */
export function enderecoDoEstado<S extends EstadoRaiz>(state: S, padrao: (state: S) => string): string {
  const indice = state.index ?? state.routes.length - 1;
  const rota = state.routes[indice];
  const proprio = rota ? enderecoDaRotaRaiz(rota) : undefined;
  if (proprio === undefined || indice === 0) return proprio ?? padrao(state);
  if (proprio !== null) return proprio;
  const abaixo = { ...state, routes: state.routes.slice(0, indice), index: indice - 1 };
  return enderecoDoEstado(abaixo, padrao);
}

/** The state of an address this module writes; undefined for any other path, or one with a bad id. */
export function estadoDoEndereco(path: string): EstadoDoEndereco | undefined {
  const [caminho = '', query = ''] = path.split('?', 2);
  const consulta = new URLSearchParams(query.split('#', 1)[0]);
  return movimentacaoDoEndereco(caminho, consulta) ?? documentoDoEndereco(caminho, consulta);
}
