import type { CategoriaMonitoramento, DadosVariacao, OrigemSelecionavel } from './types';

/** An include ("CONTEM") or exclude ("NAO_CONTEM") rule of the create body. */
export type DadosRegraCriacao = { condicao: 'CONTEM' | 'NAO_CONTEM'; termo: string };

/** The results type: only new lawsuits, every mention, or none chosen yet. */
export type TipoResultado = 'novos' | 'todos' | '';

/** The wizard's form: the create body's keys, in the body's order. */
export type DadosCriarMonitoramentoForm = {
  categoria: CategoriaMonitoramento | '';
  emails: string[];
  enviar_email_principal: boolean;
  monitorar_diario: boolean;
  nome: string;
  oab_numero: string;
  oab_uf: string;
  origens_ids: number[];
  termo: string;
  termos_auxiliares: DadosRegraCriacao[];
  tipo: 'processo' | 'termo' | '';
  variacoes: string[];
  tags: number[];
  apenas_novos_processos: TipoResultado;
  slug: string;
  cpf: string;
  cnpj: string;
};

export const criarMonitoramentoInitialState: DadosCriarMonitoramentoForm = {
  categoria: '',
  emails: [],
  enviar_email_principal: true,
  monitorar_diario: true,
  nome: '',
  oab_numero: '',
  oab_uf: '',
  origens_ids: [],
  termo: '',
  termos_auxiliares: [],
  tipo: '',
  variacoes: [],
  tags: [],
  apenas_novos_processos: '',
  slug: '',
  cpf: '',
  cnpj: '',
};

export const CRIAR_MONITORAMENTO_FORM_ACTIONS = {
  RESET: 'RESET',
  UPDATE_TAGS: 'UPDATE_TAGS',
  UPDATE_NOME_PROCESSO: 'UPDATE_NOME_PROCESSO',
  UPDATE_SLUG: 'UPDATE_SLUG',
  UPDATE_CPF: 'UPDATE_CPF',
  UPDATE_CNPJ: 'UPDATE_CNPJ',
  UPDATE_OAB: 'UPDATE_OAB',
  UPDATE_OAB_UF: 'UPDATE_OAB_UF',
  UPDATE_TERMO: 'UPDATE_TERMO',
  UPDATE_CATEGORIA: 'UPDATE_CATEGORIA',
  UPDATE_ORIGENS: 'UPDATE_ORIGENS',
  UPDATE_APENAS_NOVOS_PROCESSOS: 'UPDATE_APENAS_NOVOS_PROCESSOS',
  SAVE_ADVANCED_SETTINGS: 'SAVE_ADVANCED_SETTINGS',
} as const;

const A = CRIAR_MONITORAMENTO_FORM_ACTIONS;

/** What the settings modal hands back in create mode. */
export type DadosConfiguracoesAvancadas = {
  emails: string[];
  rules: string[];
  exceptions: string[];
  variacoes: DadosVariacao[];
  sendToMe: boolean;
};

export type CriarMonitoramentoAction =
  | { type: typeof A.RESET }
  | { type: typeof A.UPDATE_TAGS; payload: { tags: number[] } }
  | { type: typeof A.UPDATE_NOME_PROCESSO; payload: { nome: string } }
  | { type: typeof A.UPDATE_SLUG; payload: { slug: string } }
  | { type: typeof A.UPDATE_CPF; payload: { cpf: string } }
  | { type: typeof A.UPDATE_CNPJ; payload: { cnpj: string } }
  | { type: typeof A.UPDATE_OAB; payload: { oabNumero: string } }
  | { type: typeof A.UPDATE_OAB_UF; payload: { oabUf: string } }
  | { type: typeof A.UPDATE_TERMO; payload: { termo: string } }
  | { type: typeof A.UPDATE_CATEGORIA; payload: { categoria: CategoriaMonitoramento } }
  | { type: typeof A.UPDATE_ORIGENS; payload: { origens: OrigemSelecionavel[] } }
  | { type: typeof A.UPDATE_APENAS_NOVOS_PROCESSOS; payload: { apenasNovosProcessos: TipoResultado } }
  | { type: typeof A.SAVE_ADVANCED_SETTINGS; payload: DadosConfiguracoesAvancadas };

/** The chosen gazettes' ids, region by region, from the regions with any gazette chosen. */
export function idsEscolhidos(origens: readonly OrigemSelecionavel[]): number[] {
  return origens
    .filter((origem) => origem.checked)
    .flatMap((origem) => origem.diarios.filter((diario) => diario.selected).map((diario) => diario.id));
}

/** The wizard's form reducer: pure; an unknown action gives back the state itself. */
export function criarMonitoramentoReducer(
  state: DadosCriarMonitoramentoForm,
  action: CriarMonitoramentoAction,
): DadosCriarMonitoramentoForm {
  switch (action.type) {
    case A.RESET:
      // The gazettes carry over to the next monitoring.
      return { ...criarMonitoramentoInitialState, origens_ids: state.origens_ids };
    case A.UPDATE_TAGS:
      return { ...state, tags: action.payload.tags };
    case A.UPDATE_NOME_PROCESSO:
      return { ...state, nome: action.payload.nome };
    case A.UPDATE_SLUG:
      return { ...state, slug: action.payload.slug };
    case A.UPDATE_CPF:
      return { ...state, cpf: action.payload.cpf };
    case A.UPDATE_CNPJ:
      return { ...state, cnpj: action.payload.cnpj };
    case A.UPDATE_OAB:
      return { ...state, oab_numero: action.payload.oabNumero };
    case A.UPDATE_OAB_UF:
      return { ...state, oab_uf: action.payload.oabUf };
    case A.UPDATE_TERMO:
      return { ...state, termo: action.payload.termo };
    case A.UPDATE_CATEGORIA: {
      const { categoria } = action.payload;
      const processo = categoria === 'PROCESSO';
      return {
        ...state,
        categoria,
        tipo: processo ? 'processo' : 'termo',
        origens_ids: processo ? [] : state.origens_ids,
      };
    }
    case A.UPDATE_ORIGENS: {
      const { origens } = action.payload;
      return Array.isArray(origens) ? { ...state, origens_ids: idsEscolhidos(origens) } : state;
    }
    case A.UPDATE_APENAS_NOVOS_PROCESSOS:
      return { ...state, apenas_novos_processos: action.payload.apenasNovosProcessos };
    case A.SAVE_ADVANCED_SETTINGS: {
      const { emails, rules, exceptions, variacoes, sendToMe } = action.payload;
      return {
        ...state,
        emails,
        variacoes: variacoes.filter((variacao) => variacao.selecionada).map((variacao) => variacao.nome),
        enviar_email_principal: sendToMe,
        termos_auxiliares: [
          ...rules.map((termo): DadosRegraCriacao => ({ condicao: 'CONTEM', termo })),
          ...exceptions.map((termo): DadosRegraCriacao => ({ condicao: 'NAO_CONTEM', termo })),
        ],
      };
    }
    default:
      return state;
  }
}

/** What the create body takes from outside the form: the route and the gazette list on screen. */
export type DadosCriacaoDeFora = {
  /** The wizard's category: the route's, once one is chosen or given. */
  categoria: string;
  /** The gazette list's regions, as the user left them. */
  origens: readonly OrigemSelecionavel[];
  /** The caller's markers. */
  tags: number[];
  /** The caller's public-page slug, or the empty text. */
  slug: string;
};

/**
 * The create body: the form in its key order, with the category, markers and slug of the route, the
 * gazettes chosen on screen for a term (none for a lawsuit), `tipo` from the category, and a term's
 * results type as a boolean.
 */
export function corpoCriacao(
  form: DadosCriarMonitoramentoForm,
  { categoria, origens, tags, slug }: DadosCriacaoDeFora,
): Record<string, unknown> {
  const base = { ...form, categoria, tags, slug };
  if (categoria === 'PROCESSO') return { ...base, origens_ids: [], tipo: 'processo' };
  return {
    ...base,
    origens_ids: idsEscolhidos(origens),
    tipo: 'termo',
    apenas_novos_processos: form.apenas_novos_processos === 'novos',
  };
}
