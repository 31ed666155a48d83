import type { DadosOrigem, DadosVariacao, DiarioSelecionavel, OrigemSelecionavel } from './types';

export const MODAL_SETTINGS_ACTIONS = {
  SET_MONITORAMENTO_DATA: 'SET_MONITORAMENTO_DATA',
  SET_ORIGENS: 'SET_ORIGENS',
  SET_CURRENT_STATE_DATA: 'SET_CURRENT_STATE_DATA',
  SWITCH_ORIGEM: 'SWITCH_ORIGEM',
  SWITCH_VARIACAO: 'SWITCH_VARIACAO',
  SWITCH_DIARIO: 'SWITCH_DIARIO',
  SELECT_ALL_DIARIOS: 'SELECT_ALL_DIARIOS',
  CREATE_TAG: 'CREATE_TAG',
  REMOVE_TAG: 'REMOVE_TAG',
  UPDATE_SEND_TO_ME: 'UPDATE_SEND_TO_ME',
  TOGGLE_SEND_TO_ME: 'TOGGLE_SEND_TO_ME',
} as const;

/** The settings of one monitoring while the settings modal edits them. */
export type ModalSettingsForm = {
  /** Notify the account's own address. */
  sendToMe: boolean;
  /** Extra addresses, in the order added. */
  emails: string[];
  variacoes: DadosVariacao[];
  /** Words the results must contain. */
  rules: string[];
  /** Words the results must not contain. */
  exceptions: string[];
  regioes: OrigemSelecionavel[];
  allSelected: boolean;
};

/** The three chip lists of the form. */
export type ListaTags = 'emails' | 'rules' | 'exceptions';

export type CondicaoTermo = 'CONTEM' | 'NAO_CONTEM';

/** An include ("CONTEM") or exclude ("NAO_CONTEM") rule as the back end takes it. */
export type DadosTermoAuxiliar = { condicao: CondicaoTermo | string; termo: string };

/** The wizard's unsaved advanced settings. */
export type EstadoAtualConfiguracoes = {
  variacoesAtivas: string[];
  emails: string[];
  termosAuxiliares: DadosTermoAuxiliar[];
  sendToMe: boolean;
};

export type ModalSettingsAction =
  | {
      type: typeof MODAL_SETTINGS_ACTIONS.SET_MONITORAMENTO_DATA;
      payload: {
        emails?: { endereco: string }[] | null;
        regrasAdicionais?: { contem?: string[] | null; naoContem?: string[] | null } | null;
        enviarEmailPrincipal?: boolean | null;
        variacoes?: DadosVariacao[] | null;
      };
    }
  | {
      type: typeof MODAL_SETTINGS_ACTIONS.SET_ORIGENS;
      payload: { origens: DadosOrigem[]; origensMonitoradasIds: number[] };
    }
  | {
      type: typeof MODAL_SETTINGS_ACTIONS.SET_CURRENT_STATE_DATA;
      payload: Partial<EstadoAtualConfiguracoes> & { variacoesTermo?: DadosVariacao[] | null };
    }
  | { type: typeof MODAL_SETTINGS_ACTIONS.SWITCH_ORIGEM; payload: { index: number } }
  | { type: typeof MODAL_SETTINGS_ACTIONS.SWITCH_VARIACAO; payload: { index: number } }
  | { type: typeof MODAL_SETTINGS_ACTIONS.SWITCH_DIARIO; payload: { id: number; origemIndex: number } }
  | { type: typeof MODAL_SETTINGS_ACTIONS.SELECT_ALL_DIARIOS }
  | { type: typeof MODAL_SETTINGS_ACTIONS.CREATE_TAG; payload: { key: ListaTags; expression: string } }
  | { type: typeof MODAL_SETTINGS_ACTIONS.REMOVE_TAG; payload: { keyType: ListaTags; key: string } }
  | { type: typeof MODAL_SETTINGS_ACTIONS.UPDATE_SEND_TO_ME; payload: boolean }
  | { type: typeof MODAL_SETTINGS_ACTIONS.TOGGLE_SEND_TO_ME };

export const formInitialState: ModalSettingsForm = {
  sendToMe: true,
  emails: [],
  variacoes: [],
  rules: [],
  exceptions: [],
  regioes: [],
  allSelected: false,
};

const TAG = /<[^>]+>/g;

/**
 * A variation name without its markup: only the tags go, so the words on either side keep the
 * space between them ("<b>Maria</b> Silva" is "Maria Silva"), and the ends are trimmed.
 */
export function semMarcacao(nome: string): string {
  return nome.replace(TAG, '').trim();
}

const textos = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const semRepetidos = (list: string[]) => [...new Set(list)];

const variacoesLimpas = (value: unknown): DadosVariacao[] =>
  Array.isArray(value)
    ? value
        .filter((item): item is DadosVariacao => typeof item?.nome === 'string')
        .map((item) => ({ nome: semMarcacao(item.nome), selecionada: item.selecionada === true }))
    : [];

function marcar(origem: OrigemSelecionavel, diarios: DiarioSelecionavel[]): OrigemSelecionavel {
  if (diarios.length === 0) return { ...origem, diarios };
  return {
    ...origem,
    selected: diarios.every((diario) => diario.selected),
    checked: diarios.some((diario) => diario.selected),
    diarios,
  };
}

const comRegioes = (state: ModalSettingsForm, regioes: OrigemSelecionavel[]): ModalSettingsForm => ({
  ...state,
  regioes,
  allSelected: regioes.every((regiao) => regiao.selected),
});

function regioesDe(origens: unknown, ids: unknown): OrigemSelecionavel[] {
  const monitorados = new Set(Array.isArray(ids) ? ids : []);
  if (!Array.isArray(origens)) return [];
  return origens
    .filter((origem): origem is DadosOrigem => typeof origem?.nome === 'string')
    .map((origem) => {
      const diarios = (Array.isArray(origem.diarios) ? origem.diarios : []).map((diario) => ({
        ...diario,
        selected: monitorados.has(diario.id),
      }));
      // A region without gazettes counts as fully chosen and shows no partial mark.
      return marcar({ nome: origem.nome, selected: true, checked: false, diarios }, diarios);
    });
}

const marcarTudo = (origem: OrigemSelecionavel, value: boolean): OrigemSelecionavel => ({
  ...origem,
  selected: value,
  checked: value,
  diarios: origem.diarios.map((diario) => ({ ...diario, selected: value })),
});

/** The settings form's reducer: pure, and the given state comes back itself for any other action. */
export function formReducer(state: ModalSettingsForm, action: ModalSettingsAction): ModalSettingsForm {
  switch (action.type) {
    case MODAL_SETTINGS_ACTIONS.SET_MONITORAMENTO_DATA: {
      const { emails, regrasAdicionais, enviarEmailPrincipal, variacoes } = action.payload;
      return {
        ...state,
        emails: Array.isArray(emails)
          ? emails.map((email) => email?.endereco).filter((endereco) => typeof endereco === 'string')
          : state.emails,
        rules: textos(regrasAdicionais?.contem),
        exceptions: textos(regrasAdicionais?.naoContem),
        sendToMe: enviarEmailPrincipal === true,
        variacoes: variacoesLimpas(variacoes),
      };
    }
    case MODAL_SETTINGS_ACTIONS.SET_ORIGENS:
      return comRegioes(state, regioesDe(action.payload.origens, action.payload.origensMonitoradasIds));
    case MODAL_SETTINGS_ACTIONS.SET_CURRENT_STATE_DATA: {
      const { variacoesTermo, variacoesAtivas, emails, termosAuxiliares, sendToMe } = action.payload;
      const ativas = new Set(textos(variacoesAtivas));
      const termos = Array.isArray(termosAuxiliares) ? termosAuxiliares : [];
      const comCondicao = (condicao: CondicaoTermo) =>
        textos(termos.filter((termo) => termo?.condicao === condicao).map((termo) => termo.termo));
      return {
        ...state,
        variacoes: variacoesLimpas(variacoesTermo).map((variacao) => ({
          ...variacao,
          selecionada: ativas.has(variacao.nome),
        })),
        emails: textos(emails),
        rules: comCondicao('CONTEM'),
        exceptions: comCondicao('NAO_CONTEM'),
        sendToMe: typeof sendToMe === 'boolean' ? sendToMe : state.sendToMe,
      };
    }
    case MODAL_SETTINGS_ACTIONS.SWITCH_ORIGEM: {
      const alvo = state.regioes[action.payload.index];
      if (!alvo) return state;
      return comRegioes(
        state,
        state.regioes.map((regiao) => (regiao === alvo ? marcarTudo(regiao, !regiao.selected) : regiao)),
      );
    }
    case MODAL_SETTINGS_ACTIONS.SWITCH_VARIACAO: {
      const alvo = state.variacoes[action.payload.index];
      if (!alvo) return state;
      return {
        ...state,
        variacoes: state.variacoes.map((variacao) =>
          variacao === alvo ? { ...variacao, selecionada: !variacao.selecionada } : variacao,
        ),
      };
    }
    case MODAL_SETTINGS_ACTIONS.SWITCH_DIARIO: {
      const { id, origemIndex } = action.payload;
      const alvo = Array.isArray(state.regioes) ? state.regioes[origemIndex] : undefined;
      if (!alvo) return state;
      const diarios = alvo.diarios.map((diario) =>
        diario.id === id ? { ...diario, selected: !diario.selected } : diario,
      );
      return comRegioes(
        state,
        state.regioes.map((regiao) => (regiao === alvo ? marcar(regiao, diarios) : regiao)),
      );
    }
    case MODAL_SETTINGS_ACTIONS.SELECT_ALL_DIARIOS: {
      const value = !state.allSelected;
      return { ...state, regioes: state.regioes.map((regiao) => marcarTudo(regiao, value)), allSelected: value };
    }
    case MODAL_SETTINGS_ACTIONS.CREATE_TAG: {
      const { key, expression } = action.payload;
      if (!Array.isArray(state[key])) return state;
      return { ...state, [key]: semRepetidos([...state[key], expression]) };
    }
    case MODAL_SETTINGS_ACTIONS.REMOVE_TAG: {
      const { keyType, key } = action.payload;
      const rest = textos(state[keyType]).filter((text) => text !== key);
      return { ...state, [keyType]: rest, sendToMe: keyType === 'emails' && rest.length === 0 ? true : state.sendToMe };
    }
    case MODAL_SETTINGS_ACTIONS.UPDATE_SEND_TO_ME:
      return { ...state, sendToMe: action.payload };
    case MODAL_SETTINGS_ACTIONS.TOGGLE_SEND_TO_ME:
      return { ...state, sendToMe: !state.sendToMe };
    default:
      return state;
  }
}

/** The term save body: every list whole, rules before exceptions, gazettes in catalogue order. */
export function termoUpdateBody(form: ModalSettingsForm) {
  return {
    emails: form.emails,
    origens_ids: form.regioes.flatMap((regiao) =>
      regiao.diarios.filter((diario) => diario.selected).map((diario) => diario.id),
    ),
    enviar_email_principal: form.sendToMe,
    variacoes: form.variacoes.filter((variacao) => variacao.selecionada).map((variacao) => variacao.nome),
    termos_auxiliares: [
      ...form.rules.map((termo) => ({ condicao: 'CONTEM', termo })),
      ...form.exceptions.map((termo) => ({ condicao: 'NAO_CONTEM', termo })),
    ],
  };
}
