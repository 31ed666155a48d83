import type { QuadrivelIconName } from '@/components/icons/QuadrivelIcon';
import { isRecord } from '@/services/isRecord';

import type { DadosDefinicaoFiltro, DadosOpcaoFiltro, DadosSelecaoFiltros } from './filtroOpcoes';
import type {
  DadosEstatisticasProcessos,
  DadosFiltrosProcessos,
  DadosPessoa,
  DocumentoPessoa,
  FiltrosProcessosSelecionados,
} from './types';

/** What a search result's kind selects: the document in the address and the monitoring's category. */
export const DOCUMENTO_POR_TIPO_RESULTADO: Record<string, { documento: DocumentoPessoa; categoria: string }> = {
  PessoaFisica: { documento: 'cpf', categoria: 'PESSOA' },
  PessoaJuridica: { documento: 'cnpj', categoria: 'EMPRESA' },
};

export function documentoDoTipo(tipoResultado: string | undefined) {
  return tipoResultado && Object.hasOwn(DOCUMENTO_POR_TIPO_RESULTADO, tipoResultado)
    ? DOCUMENTO_POR_TIPO_RESULTADO[tipoResultado]
    : undefined;
}

/** The first word of a name and the rest (each "" when missing). */
export function partesDoNome(nome: unknown): { primeiro: string; resto: string } {
  const words = typeof nome === 'string' ? nome.split(/\s+/).filter(Boolean) : [];
  return { primeiro: words[0] ?? '', resto: words.slice(1).join(' ') };
}

// Poles.

export const ORDEM_POLOS = ['ATIVO', 'ADVOGADO', 'OUTROS', 'PASSIVO'] as const;

export const POLOS_INFO: Record<string, { label: string; cor: string }> = {
  ATIVO: { label: 'Polo ativo', cor: '#16A34A' },
  PASSIVO: { label: 'Polo passivo', cor: '#DC2626' },
  ADVOGADO: { label: 'Advogado', cor: '#374151' },
  OUTROS: { label: 'Outros', cor: '#D1D5DB' },
};

export type DadosPoloContagem = { polo: string; quantidade: number };

/** The person's poles in the chart's order (a pole outside the order first); bad entries left out. */
export function polosOrdenados(pessoa: Pick<DadosPessoa, 'polos'> | undefined): DadosPoloContagem[] {
  const polos = Array.isArray(pessoa?.polos) ? pessoa.polos : [];
  const rank = (polo: string) => (ORDEM_POLOS as readonly string[]).indexOf(polo);
  return polos
    .filter((p): p is DadosPoloContagem => isRecord(p) && typeof p.polo === 'string' && Number.isFinite(p.quantidade))
    .map((p) => ({ polo: p.polo, quantidade: Math.max(0, p.quantidade) }))
    .sort((a, b) => rank(a.polo) - rank(b.polo));
}

/** A share as the legends show it: "< 1", "> 99" or its whole part. */
export function percentualTexto(p: number): string {
  if (p < 1) return '< 1';
  if (p > 99 && p < 100) return '> 99';
  return String(Math.floor(p));
}

export const percentualExato = (p: number) => `~${p.toFixed(2)}%`;

export const share = (count: number, total: number) => (total > 0 ? (count / total) * 100 : 0);

// Filters.

type DefinicaoPessoa = DadosDefinicaoFiltro & { key: string; icon: QuadrivelIconName };

const sorted = <T>(list: T[], by: (item: T) => string) => [...list].sort((a, b) => by(a).localeCompare(by(b), 'pt-BR'));

const lista = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** The filter chips of a person's lawsuits, in order, without their options. */
export const FILTROS_PAGINA_PESSOA: DefinicaoPessoa[] = [
  { key: 'tipos_nos_processos', label: 'Tipo', icon: 'users', searchable: true, options: [] },
  { key: 'polos', label: 'Polo', icon: 'contrast', options: [] },
  { key: 'assuntos', label: 'Assunto', icon: 'scale', searchable: true, options: [] },
  { key: 'tribunais', label: 'Tribunal', icon: 'library', searchable: true, options: [] },
  {
    key: 'status',
    label: 'Status',
    icon: 'status-online',
    singleSelection: true,
    options: [
      { label: 'Processos ativo', value: '0' },
      { label: 'Processos inativo', value: '1' },
    ],
  },
  { key: 'datas', label: 'Datas', icon: 'calendar', options: [] },
  { key: 'estados', label: 'Estados', icon: 'location', searchable: true, options: [] },
];

export const FILTROS_INICIAIS_PESSOA: DadosSelecaoFiltros = {
  tipos_nos_processos: [],
  polos: [],
  assuntos: [],
  tribunais: [],
  status: undefined,
  data_inicio_min: undefined,
  data_inicio_max: undefined,
  estados: [],
};

const capitalizado = (text: string) => text.charAt(0) + text.slice(1).toLowerCase();

function opcoes(key: string, data: DadosFiltrosProcessos): DadosOpcaoFiltro[] {
  switch (key) {
    case 'tipos_nos_processos':
      return lista<{ id: number; tipoNormalizado: string }>(data.tiposNosProcessos).map((t) => ({
        label: String(t.tipoNormalizado ?? ''),
        value: t.id,
      }));
    case 'polos':
      return sorted(
        lista<{ polo: string }>(data.polos).filter((p) => typeof p.polo === 'string'),
        (p) => p.polo,
      ).map((p) =>
        p.polo === 'DESCONHECIDO'
          ? { label: 'Outros', value: 'OUTROS' }
          : { label: capitalizado(p.polo), value: p.polo },
      );
    case 'assuntos':
      return lista<{ id: number; nome: string }>(data.assuntos).map((a) => ({
        label: String(a.nome ?? ''),
        value: a.id,
      }));
    case 'tribunais':
      return lista<{ id: number; nome: string; sigla: string }>(data.tribunais).map((t) => ({
        label: String(t.sigla ?? ''),
        searchable: `${t.nome ?? ''} ${t.sigla ?? ''}`,
        value: t.id,
      }));
    case 'estados':
      return lista<{ id?: number; estadoId?: number; nome: string; sigla: string }>(data.estados).map((e) => ({
        label: `${e.nome ?? ''} (${e.sigla ?? ''})`,
        searchable: `${e.nome ?? ''} ${e.sigla ?? ''}`,
        value: (e.estadoId ?? e.id) as number,
      }));
    default:
      return [];
  }
}

/** The filter table with the back end's options filled in; status and dates keep their own. */
export function transformFilters(data: DadosFiltrosProcessos): Record<string, DadosDefinicaoFiltro> {
  const record = isRecord(data) ? data : {};
  return Object.fromEntries(
    FILTROS_PAGINA_PESSOA.map(({ key, icon: _icon, ...definicao }) => [
      key,
      key === 'status' || key === 'datas' ? definicao : { ...definicao, options: opcoes(key, record) },
    ]),
  );
}

const setValue = (value: unknown) => (Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null);

/** Active filters: each non-empty list or set value, and the date range once. */
export function countActiveFilters(selection: DadosSelecaoFiltros): number {
  let count = 0;
  for (const [key, value] of Object.entries(selection)) {
    if (key === 'data_inicio_min' || key === 'data_inicio_max') continue;
    if (setValue(value)) count += 1;
  }
  if (setValue(selection.data_inicio_min) && setValue(selection.data_inicio_max)) count += 1;
  return count;
}

/** Whether a chip shows as set. */
export function filtroAtivo(selection: DadosSelecaoFiltros, key: string): boolean {
  if (key === 'datas') return setValue(selection.data_inicio_min) || setValue(selection.data_inicio_max);
  return setValue(selection[key]);
}

const textos = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);
const data = (value: unknown) => (value instanceof Date || typeof value === 'string' ? value : null);

/** The selection as the lawsuit query takes it; by CPF, with the switch's kind of lawsuits. */
export function filtrosEnviados(
  selection: DadosSelecaoFiltros,
  { porCpf, somenteDocumento }: { porCpf: boolean; somenteDocumento: boolean },
): FiltrosProcessosSelecionados {
  const status = selection.status === '0' || selection.status === '1' ? selection.status : null;
  return {
    tipos_nos_processos: textos(selection.tipos_nos_processos),
    polos: textos(selection.polos),
    assuntos: textos(selection.assuntos),
    tribunais: textos(selection.tribunais),
    estados: textos(selection.estados),
    status,
    data_inicio_min: data(selection.data_inicio_min),
    data_inicio_max: data(selection.data_inicio_max),
    ...(porCpf ? { tipoProcessos: somenteDocumento ? 'documento' : 'homonimo' } : {}),
  };
}

// Statistics.

/** "1 processo", "0 processos", "12 processos". */
export function pluralize(count: number, word: string, suffix = 's'): string {
  return `${count} ${word}${count === 1 ? '' : suffix}`;
}

export type DadosEixoAnos = {
  pontos: { ano: number; quantidade: number }[];
  ticks: number[];
  min: number;
  max: number;
};

/**
 * The year chart's points (first five), ticks and range. The range runs from the smallest count to
 * the last tick; when that is no range at all (every count the same and the top tick equal to it),
 * it starts at 0 so that the points have somewhere to go.
 */
export function eixoAnos(porAno: DadosEstatisticasProcessos['processosPorAno']): DadosEixoAnos {
  const pontos = lista<{ ano: number; quantidadeProcessos: number }>(porAno)
    .filter((p) => Number.isFinite(p.quantidadeProcessos))
    .slice(0, 5)
    .map((p) => ({ ano: p.ano, quantidade: p.quantidadeProcessos }));
  const counts = pontos.map((p) => p.quantidade);
  const minimo = counts.length ? Math.min(...counts) : 0;
  const maximo = counts.length ? Math.max(...counts) : 0;
  const step = Math.max(Math.floor(maximo / 5), 1);
  const n = Math.ceil(maximo / step);
  const ticks = Array.from({ length: n + 1 }, (_, i) => i * step);
  const topo = ticks[ticks.length - 1];
  return { pontos, ticks, min: minimo < topo ? minimo : 0, max: topo };
}

export const STATUS_INFO = [
  { status: 'ATIVO', label: 'Ativos', cor: '#16A34A' },
  { status: 'INATIVO', label: 'Inativos', cor: '#DC2626' },
  { status: 'DESCONHECIDO', label: 'Outros', cor: '#9CA3AF' },
] as const;

/** Active, inactive and other counts (first entry of each status), their shares and total. */
export function contagemStatus(porStatus: DadosEstatisticasProcessos['processosPorStatus']) {
  const entries = lista<{ status: string; quantidadeProcessos: number }>(porStatus);
  const itens = STATUS_INFO.map((info) => {
    const found = entries.find((e) => e.status === info.status);
    const count = found && Number.isFinite(found.quantidadeProcessos) ? Math.max(0, found.quantidadeProcessos) : 0;
    return { ...info, count };
  });
  const total = itens.reduce((sum, item) => sum + item.count, 0);
  return { total, itens: itens.map((item) => ({ ...item, share: share(item.count, total) })) };
}

/** A list from the back end, or none when it sent something else. */
export const listaSegura = lista;
