/*
 * Checks the settings form's reducer, its markup removal and the update body built from the form.
 * States are built by running actions from the initial state: `withOrigens` loads the catalogue
 * and `seeded` adds the text lists on top. Inputs are deep-frozen before they reach the reducer,
 * so a mutation throws at the write instead of passing unnoticed. Many checks use `toBe`, because
 * returning the same reference for untouched parts is part of the behaviour under test.
 */
import {
  MODAL_SETTINGS_ACTIONS as A,
  formInitialState,
  formReducer,
  semMarcacao,
  termoUpdateBody,
  type ModalSettingsAction,
  type ModalSettingsForm,
} from './modalSettingsForm';
import type { DadosOrigem } from './types';

/**
 * Freezes in place, children first, and returns the same reference, so identity checks still work
 * afterwards. Module code runs in strict mode, where writing to a frozen object throws a
 * TypeError. The null test is needed because `typeof null` is 'object'. There is no guard against
 * cycles: a value that contains itself would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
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

/**
 * Freezes the starting state and each intermediate one, but not the final result. Since the freeze
 * is in place, the shared initial state stays frozen for later tests; spread it to vary it.
 */
const reduce = (state: ModalSettingsForm, ...actions: ModalSettingsAction[]) =>
  actions.reduce((current, action) => formReducer(deepFreeze(current), action), deepFreeze(state));

const withOrigens = (ids: number[], origens: DadosOrigem[] = catalogo) =>
  reduce(formInitialState, { type: A.SET_ORIGENS, payload: { origens, origensMonitoradasIds: ids } });

/**
 * Gazette 1 alone is chosen, so São Paulo is partly selected and Rio de Janeiro not at all.
 * `sendToMe` comes from the initial state and is true, which is why the toggle row below expects
 * false.
 */
const seeded: ModalSettingsForm = {
  ...withOrigens([1]),
  emails: ['a@b.co'],
  rules: ['acordo'],
  exceptions: ['recurso'],
  variacoes: [{ nome: 'Maria', selecionada: true }],
};

it('names each of its eleven action types after itself', () => {
  // The fixed count makes a new action type fail here until the number is updated.
  expect(Object.entries(A)).toHaveLength(11);
  for (const [name, value] of Object.entries(A)) expect(value).toBe(name);
});

// Each row gives the action and the fields it may change. In the SET_CURRENT_STATE_DATA row
// `variacoesAtivas` overrules the incoming flags: "Maria" goes from false to true and "Maria S."
// from true to false. Terms are split by `condicao` in their given order, so 'y' and 'w' become
// rules, 'x' an exception, and 'z' with 'OUTRA' goes to neither list.
it.each<[string, ModalSettingsAction, Partial<ModalSettingsForm>]>([
  [
    'SET_MONITORAMENTO_DATA',
    {
      type: A.SET_MONITORAMENTO_DATA,
      payload: {
        emails: [{ endereco: 'x@y.com' }],
        regrasAdicionais: { contem: ['a'], naoContem: ['b'] },
        enviarEmailPrincipal: true,
        variacoes: [{ nome: '<b>MARIA</b> APARECIDA', selecionada: false }],
      },
    },
    {
      emails: ['x@y.com'],
      rules: ['a'],
      exceptions: ['b'],
      sendToMe: true,
      variacoes: [{ nome: 'MARIA APARECIDA', selecionada: false }],
    },
  ],
  [
    'SET_CURRENT_STATE_DATA',
    {
      type: A.SET_CURRENT_STATE_DATA,
      payload: {
        variacoesTermo: [
          { nome: '<b>Maria</b>', selecionada: false },
          { nome: 'Maria S.', selecionada: true },
        ],
        variacoesAtivas: ['Maria'],
        emails: ['c@d.co'],
        termosAuxiliares: [
          { condicao: 'NAO_CONTEM', termo: 'x' },
          { condicao: 'CONTEM', termo: 'y' },
          { condicao: 'OUTRA', termo: 'z' },
          { condicao: 'CONTEM', termo: 'w' },
        ],
        sendToMe: false,
      },
    },
    {
      variacoes: [
        { nome: 'Maria', selecionada: true },
        { nome: 'Maria S.', selecionada: false },
      ],
      emails: ['c@d.co'],
      rules: ['y', 'w'],
      exceptions: ['x'],
      sendToMe: false,
    },
  ],
  [
    'SWITCH_VARIACAO',
    { type: A.SWITCH_VARIACAO, payload: { index: 0 } },
    { variacoes: [{ nome: 'Maria', selecionada: false }] },
  ],
  [
    'CREATE_TAG',
    { type: A.CREATE_TAG, payload: { key: 'rules', expression: 'multa' } },
    { rules: ['acordo', 'multa'] },
  ],
  ['REMOVE_TAG', { type: A.REMOVE_TAG, payload: { keyType: 'exceptions', key: 'recurso' } }, { exceptions: [] }],
  ['UPDATE_SEND_TO_ME', { type: A.UPDATE_SEND_TO_ME, payload: false }, { sendToMe: false }],
  ['TOGGLE_SEND_TO_ME', { type: A.TOGGLE_SEND_TO_ME }, { sendToMe: false }],
])('%s changes only its own fields, in a new state', (_name, action, change) => {
  // The clone gives each row its own objects, so `not.toBe` and the identity check on `regioes`
  // compare against this very state.
  const state = deepFreeze(structuredClone(seeded));
  const next = formReducer(state, action);
  expect(next).toEqual({ ...seeded, ...change });
  expect(next).not.toBe(state);
  // None of these actions concerns gazettes, so the region list must be carried over by reference,
  // not rebuilt.
  expect(next.regioes).toBe(state.regioes);
});

describe('the gazette actions', () => {
  // Condenses a state to its flags. For a region with gazettes, `selected` means all of them are
  // chosen and `checked` means at least one is.
  const marks = (state: ModalSettingsForm) => ({
    all: state.allSelected,
    regioes: state.regioes.map((r) => [r.selected, r.checked, r.diarios.map((d) => d.selected)]),
  });

  it('SET_ORIGENS builds the regions from the catalogue and the chosen ids, keeping each gazette whole', () => {
    // With ids 2 and 3 São Paulo has one of two chosen, so it is checked but not selected. Rio de
    // Janeiro has its only one, so it is both. One region not fully selected is enough to keep
    // `allSelected` false.
    const state = withOrigens([2, 3]);
    expect(marks(state)).toEqual({
      all: false,
      regioes: [
        [false, true, [false, true]],
        [true, true, [true]],
      ],
    });
    expect(state.regioes[0]).toEqual({
      nome: 'São Paulo',
      selected: false,
      checked: true,
      diarios: [
        { id: 1, nome: 'DJSP', selected: false },
        { id: 2, nome: 'DOSP', selected: true },
      ],
    });
    expect(withOrigens([1, 2, 3]).allSelected).toBe(true);
  });

  it('SET_ORIGENS with an empty catalogue gives no regions, all selected; a region without gazettes is selected, not checked', () => {
    // With nothing left unselected, "all selected" holds for an empty list; the same reasoning
    // makes a region without gazettes selected.
    expect(withOrigens([], [])).toMatchObject({ regioes: [], allSelected: true });
    // The region has no `diarios` key at all, and its state still gets an empty list.
    const bare = withOrigens([], [{ nome: 'Tribunais Superiores' }]);
    expect(marks(bare)).toEqual({ all: true, regioes: [[true, false, []]] });
    const switched = reduce(bare, { type: A.SWITCH_ORIGEM, payload: { index: 0 } });
    expect(marks(switched)).toEqual({ all: false, regioes: [[false, false, []]] });
    // Select-all sets `checked` to true even where there is no gazette, unlike SET_ORIGENS, which
    // gave false for the same region. `checked` therefore doesn't prove that a region holds a
    // chosen gazette.
    expect(marks(reduce(switched, { type: A.SELECT_ALL_DIARIOS }))).toEqual({ all: true, regioes: [[true, true, []]] });
  });

  it('SWITCH_ORIGEM on a partly selected region selects all of it, and a second clears it', () => {
    // Region 0 starts with `selected` false, so the switch turns everything in it on. Rio de
    // Janeiro was already full, which makes `allSelected` true as well.
    const once = reduce(withOrigens([2, 3]), { type: A.SWITCH_ORIGEM, payload: { index: 0 } });
    expect(marks(once)).toEqual({
      all: true,
      regioes: [
        [true, true, [true, true]],
        [true, true, [true]],
      ],
    });
    const twice = reduce(once, { type: A.SWITCH_ORIGEM, payload: { index: 0 } });
    expect(marks(twice)).toEqual({
      all: false,
      regioes: [
        [false, false, [false, false]],
        [true, true, [true]],
      ],
    });
    // The region that was not switched keeps its reference; copying it would fail here although
    // its flags are equal.
    expect(twice.regioes[1]).toBe(once.regioes[1]);
  });

  it('SWITCH_DIARIO flips one gazette and recomputes only its region', () => {
    // The payload names the gazette by id and its region by position. Turning 2 off leaves [true,
    // false]: São Paulo stays checked but is no longer selected.
    const state = reduce(withOrigens([1, 2, 3]), { type: A.SWITCH_DIARIO, payload: { id: 2, origemIndex: 0 } });
    expect(marks(state)).toEqual({
      all: false,
      regioes: [
        [false, true, [true, false]],
        [true, true, [true]],
      ],
    });
    // Flipping the same gazette back must restore `allSelected`, so the flag has to follow the
    // regions in both directions.
    const back = reduce(state, { type: A.SWITCH_DIARIO, payload: { id: 2, origemIndex: 0 } });
    expect(back.allSelected).toBe(true);
  });

  it('SELECT_ALL_DIARIOS selects everything from a partial choice, then clears everything', () => {
    // The direction depends on `allSelected`: a partial choice counts as not all, so the first
    // call fills the regions and the second empties them.
    const all = reduce(withOrigens([2]), { type: A.SELECT_ALL_DIARIOS });
    expect(marks(all)).toEqual({
      all: true,
      regioes: [
        [true, true, [true, true]],
        [true, true, [true]],
      ],
    });
    const none = reduce(all, { type: A.SELECT_ALL_DIARIOS });
    expect(marks(none)).toEqual({
      all: false,
      regioes: [
        [false, false, [false, false]],
        [false, false, [false]],
      ],
    });
  });

  it.each<[string, ModalSettingsAction]>([
    ['a region index past the end', { type: A.SWITCH_ORIGEM, payload: { index: 9 } }],
    ['a gazette in a missing region', { type: A.SWITCH_DIARIO, payload: { id: 1, origemIndex: 9 } }],
    ['a variation index past the end', { type: A.SWITCH_VARIACAO, payload: { index: 9 } }],
  ])('%s leaves the state as it was', (_name, action) => {
    const state = withOrigens([1]);
    // Identity, not just equality: an index that points nowhere must not produce a new state
    // object.
    expect(formReducer(state, action)).toBe(state);
  });
});

describe('the chip lists', () => {
  it('CREATE_TAG drops repeats, those seeded from the server included', () => {
    const fromServer = reduce(formInitialState, {
      type: A.SET_MONITORAMENTO_DATA,
      payload: { emails: [{ endereco: 'a@b.co' }, { endereco: 'a@b.co' }] },
    });
    expect(fromServer.emails).toEqual(['a@b.co', 'a@b.co']);
    expect(reduce(fromServer, { type: A.CREATE_TAG, payload: { key: 'emails', expression: 'c@d.co' } }).emails).toEqual(
      ['a@b.co', 'c@d.co'],
    );
    expect(reduce(seeded, { type: A.CREATE_TAG, payload: { key: 'emails', expression: 'a@b.co' } }).emails).toEqual([
      'a@b.co',
    ]);
  });

  it('REMOVE_TAG of the last e-mail turns sendToMe on; of the last rule or exception not', () => {
    // `seeded` has `sendToMe` on, so it is turned off first; otherwise the switch back to true
    // could not be seen.
    const off = { ...seeded, sendToMe: false };
    expect(reduce(off, { type: A.REMOVE_TAG, payload: { keyType: 'emails', key: 'a@b.co' } })).toMatchObject({
      emails: [],
      sendToMe: true,
    });
    expect(reduce(off, { type: A.REMOVE_TAG, payload: { keyType: 'rules', key: 'acordo' } })).toMatchObject({
      rules: [],
      sendToMe: false,
    });
    expect(reduce(off, { type: A.REMOVE_TAG, payload: { keyType: 'exceptions', key: 'recurso' } }).sendToMe).toBe(
      false,
    );
  });
});

describe('seeding', () => {
  it('SET_MONITORAMENTO_DATA without e-mails keeps them; without regrasAdicionais it empties both rule lists', () => {
    // Absent fields are not treated alike: missing e-mails keep the present ones, while missing
    // variations and rules empty their lists. A null `enviarEmailPrincipal` becomes false.
    const state = reduce(seeded, { type: A.SET_MONITORAMENTO_DATA, payload: { enviarEmailPrincipal: null } });
    expect(state).toMatchObject({ emails: ['a@b.co'], rules: [], exceptions: [], sendToMe: false, variacoes: [] });
    expect(state.regioes).toBe(seeded.regioes);
  });

  it('SET_CURRENT_STATE_DATA ticks "<b>Maria</b>" when variacoesAtivas holds "Maria"; missing lists give empty ones', () => {
    // The active names are plain text, so the match has to be made on the name without its markup.
    // The payload leaves `sendToMe` out, and it ends up true.
    const state = reduce(formInitialState, {
      type: A.SET_CURRENT_STATE_DATA,
      payload: { variacoesTermo: [{ nome: '<b>Maria</b>', selecionada: false }], variacoesAtivas: ['Maria'] },
    });
    expect(state).toMatchObject({
      variacoes: [{ nome: 'Maria', selecionada: true }],
      emails: [],
      rules: [],
      exceptions: [],
      sendToMe: true,
    });
  });

  // The rows cover tags in upper case and with attributes, a trailing space that is trimmed, and a
  // lone "<" that opens no tag and must survive.
  it.each([
    ['<b>JOSE</b>', 'JOSE'],
    ['<b>Maria</b> Silva', 'Maria Silva'],
    ['<B class="x">MARIA</B> APARECIDA DOS SANTOS ', 'MARIA APARECIDA DOS SANTOS'],
    ['a < b', 'a < b'],
  ])('markup removal turns %j into %j', (nome, limpo) => {
    expect(semMarcacao(nome)).toBe(limpo);
  });
});

it('returns the very same state for an action of any other type', () => {
  const state = deepFreeze(structuredClone(seeded));
  // The cast is needed because the action type admits only the known names.
  expect(formReducer(state, { type: 'criarMonitoramento/UPDATE' } as unknown as ModalSettingsAction)).toBe(state);
});

it('builds the term body from the form: gazettes in catalogue order, rules before exceptions', () => {
  // The ids are given as 3, 2, 1 so that the expected [1, 2, 3] can only come from walking the
  // catalogue. Were they already in order, the test could not tell the two apart.
  const form: ModalSettingsForm = {
    ...withOrigens([3, 2, 1]),
    emails: ['a@b.co'],
    sendToMe: false,
    variacoes: [
      { nome: 'Maria', selecionada: true },
      { nome: 'M. Silva', selecionada: false },
    ],
    rules: ['acordo', 'multa'],
    exceptions: ['recurso'],
  };
  // Only names of ticked variations are sent, so "M. Silva" is missing. `toEqual` also rejects
  // further defined keys, so form-only fields such as `regioes` or `allSelected` must not reach
  // the body.
  expect(termoUpdateBody(form)).toEqual({
    emails: ['a@b.co'],
    origens_ids: [1, 2, 3],
    enviar_email_principal: false,
    variacoes: ['Maria'],
    termos_auxiliares: [
      { condicao: 'CONTEM', termo: 'acordo' },
      { condicao: 'CONTEM', termo: 'multa' },
      { condicao: 'NAO_CONTEM', termo: 'recurso' },
    ],
  });
});
