/*
 * Checks the form reducer and its initial state by feeding actions in and comparing whole states.
 * Actions go through the local `reduce`, which also proves that a step leaves its input state
 * unchanged. Gazette cases start in the region reducer: its `items` become the payload of
 * UPDATE_ORIGENS, and the form keeps just the ids. The catalogue and the initial state are shared
 * by several tests, so a test that needs another starting point makes a copy.
 */
import {
  CRIAR_MONITORAMENTO_FORM_ACTIONS as A,
  criarMonitoramentoInitialState,
  criarMonitoramentoReducer,
  type CriarMonitoramentoAction,
  type DadosCriarMonitoramentoForm,
} from './criarMonitoramentoForm';
import { origensInitialState, origensReducer, setOrigens, switchAllOrigens, switchDiario } from './origensReducer';
import type { DadosOrigem } from './types';

/**
 * Folds the actions over the state from left to right. The snapshot is text because a reducer that
 * mutated its input would change a kept reference along with it.
 */
function reduce(state: DadosCriarMonitoramentoForm, ...actions: CriarMonitoramentoAction[]) {
  return actions.reduce((current, action) => {
    const before = JSON.stringify(current);
    const next = criarMonitoramentoReducer(current, action);
    expect(JSON.stringify(current)).toBe(before);
    return next;
  }, state);
}

const catalogo: DadosOrigem[] = [
  {
    nome: 'São Paulo',
    diarios: [
      { id: 1, nome: 'DJSP' },
      { id: 2, nome: 'DOSP' },
    ],
  },
  { nome: 'Rio de Janeiro', diarios: [{ id: 3, nome: 'DJRJ' }] },
];

it('holds the create body keys in its order, with values equal to the action names', () => {
  // Array equality is order-sensitive and `Object.keys` follows insertion order, so moving a key
  // in the initial state fails here even though the type would still match.
  expect(Object.keys(criarMonitoramentoInitialState)).toEqual([
    'categoria',
    'emails',
    'enviar_email_principal',
    'monitorar_diario',
    'nome',
    'oab_numero',
    'oab_uf',
    'origens_ids',
    'termo',
    'termos_auxiliares',
    'tipo',
    'variacoes',
    'tags',
    'apenas_novos_processos',
    'slug',
    'cpf',
    'cnpj',
  ]);
  expect(criarMonitoramentoInitialState).toMatchObject({ enviar_email_principal: true, monitorar_diario: true });
  for (const [name, value] of Object.entries(A)) expect(value).toBe(name);
});

it.each<[CriarMonitoramentoAction, Partial<DadosCriarMonitoramentoForm>]>([
  [{ type: A.UPDATE_TAGS, payload: { tags: [301] } }, { tags: [301] }],
  [{ type: A.UPDATE_NOME_PROCESSO, payload: { nome: 'Ação' } }, { nome: 'Ação' }],
  [{ type: A.UPDATE_SLUG, payload: { slug: 'p-1' } }, { slug: 'p-1' }],
  [{ type: A.UPDATE_CPF, payload: { cpf: '52998224725' } }, { cpf: '52998224725' }],
  [{ type: A.UPDATE_CNPJ, payload: { cnpj: '11222333000181' } }, { cnpj: '11222333000181' }],
  [{ type: A.UPDATE_OAB, payload: { oabNumero: '123456' } }, { oab_numero: '123456' }],
  [{ type: A.UPDATE_OAB_UF, payload: { oabUf: 'SP' } }, { oab_uf: 'SP' }],
  [{ type: A.UPDATE_TERMO, payload: { termo: 'Maria' } }, { termo: 'Maria' }],
  [
    { type: A.UPDATE_APENAS_NOVOS_PROCESSOS, payload: { apenasNovosProcessos: 'todos' } },
    { apenas_novos_processos: 'todos' },
  ],
])('%o sets its one key', (action, changed) => {
  // Spreading the one change over the initial state means a second key altered by the same action
  // also fails the row.
  expect(reduce(criarMonitoramentoInitialState, action)).toEqual({ ...criarMonitoramentoInitialState, ...changed });
});

it('sets "processo" and empties the gazettes for a lawsuit, keeps them for a term', () => {
  // Both categories start from the same two ids, so the empty list in the first result can only
  // come from the category.
  const comDiarios = { ...criarMonitoramentoInitialState, origens_ids: [1, 2] };
  expect(reduce(comDiarios, { type: A.UPDATE_CATEGORIA, payload: { categoria: 'PROCESSO' } })).toMatchObject({
    categoria: 'PROCESSO',
    tipo: 'processo',
    origens_ids: [],
  });
  expect(reduce(comDiarios, { type: A.UPDATE_CATEGORIA, payload: { categoria: 'PESSOA' } })).toMatchObject({
    categoria: 'PESSOA',
    tipo: 'termo',
    origens_ids: [1, 2],
  });
});

it('takes gazette ids from checked regions only, region by region in order', () => {
  // The catalogue is copied before `reverse()`, which works in place and would reorder it for the
  // reset test. Rio de Janeiro is then region 0 and São Paulo region 1. With all switched on and
  // gazette 1 switched off, ids 3 and 2 remain.
  const partial = [switchAllOrigens(), switchDiario({ id: 1, origemIndex: 1 })].reduce(
    origensReducer,
    origensReducer(origensInitialState, setOrigens([...catalogo].reverse())),
  );
  // A gazette marked selected under an unchecked region is not taken.
  const items = [
    ...partial.items,
    { nome: 'Acre', selected: false, checked: false, diarios: [{ id: 9, nome: 'DJAC', selected: true }] },
  ];
  // Acre's id 9 is dropped with its region, before its own mark is looked at. The result [3, 2]
  // follows the region order, not the numeric one.
  expect(
    reduce(criarMonitoramentoInitialState, { type: A.UPDATE_ORIGENS, payload: { origens: items } }).origens_ids,
  ).toEqual([3, 2]);
});

it('saves the advanced settings: rules first with "CONTEM", then exceptions, chosen variations by name', () => {
  const state = reduce(criarMonitoramentoInitialState, {
    type: A.SAVE_ADVANCED_SETTINGS,
    payload: {
      emails: ['ana@escritorio.adv.br'],
      rules: ['inventário', 'partilha'],
      exceptions: ['edital'],
      variacoes: [
        { nome: 'MARIA A. DOS SANTOS', selecionada: true },
        { nome: 'M. APARECIDA', selecionada: false },
        { nome: 'MARIA DOS SANTOS', selecionada: true },
      ],
      sendToMe: false,
    },
  });
  // Comparing the whole state shows that the save leaves the other keys alone. `sendToMe` arrives
  // as `enviar_email_principal`, and the unchosen "M. APARECIDA" is left out.
  expect(state).toEqual({
    ...criarMonitoramentoInitialState,
    emails: ['ana@escritorio.adv.br'],
    enviar_email_principal: false,
    variacoes: ['MARIA A. DOS SANTOS', 'MARIA DOS SANTOS'],
    termos_auxiliares: [
      { condicao: 'CONTEM', termo: 'inventário' },
      { condicao: 'CONTEM', termo: 'partilha' },
      { condicao: 'NAO_CONTEM', termo: 'edital' },
    ],
  });
});

it('resets every key but the gazettes', () => {
  const filled = reduce(
    criarMonitoramentoInitialState,
    { type: A.UPDATE_CATEGORIA, payload: { categoria: 'ADVOGADO' } },
    { type: A.UPDATE_TERMO, payload: { termo: 'José' } },
    { type: A.UPDATE_OAB, payload: { oabNumero: '1' } },
    { type: A.UPDATE_ORIGENS, payload: { origens: origensReducer(origensInitialState, setOrigens(catalogo)).items } },
    {
      type: A.SAVE_ADVANCED_SETTINGS,
      payload: { emails: ['a@b.co'], rules: ['x'], exceptions: [], variacoes: [], sendToMe: false },
    },
  );
  // Loading the catalogue without any switch already chooses ids 1 and 2 but not 3. This check
  // makes sure there is something for RESET to keep; with an empty list the next one would prove
  // less.
  expect(filled.origens_ids).toEqual([1, 2]);
  expect(reduce(filled, { type: A.RESET })).toEqual({ ...criarMonitoramentoInitialState, origens_ids: [1, 2] });
});

it('gives back the state itself for an unknown action', () => {
  // A copy lets `toBe` tell the given state from the shared initial one; a reducer that fell back
  // to the initial state would fail.
  const state = { ...criarMonitoramentoInitialState };
  expect(criarMonitoramentoReducer(state, { type: 'OTHER' } as unknown as CriarMonitoramentoAction)).toBe(state);
});
