import {
  ACTION_TYPES,
  escolhaOrigensInicial,
  escolhaOrigensReducer,
  origensInitialState,
  selecaoSobre,
  origensReducer,
  setOrigens,
  switchAllOrigens,
  switchDiario,
  switchOrigem,
  type OrigensAction,
} from './origensReducer';
import type { DadosOrigem, SelecaoOrigens } from './types';

const catalogo: DadosOrigem[] = [
  {
    nome: 'São Paulo',
    sigla: 'SP',
    diarios: [
      { id: 1, nome: 'DJSP' },
      { id: 2, nome: 'DOSP' },
    ],
  },
  { nome: 'Rio de Janeiro', diarios: [{ id: 3, nome: 'DJRJ' }] },
  {
    nome: 'Tribunais Superiores',
    diarios: [
      { id: 4, nome: 'DJE STF' },
      { id: 5, nome: 'DJE STJ' },
    ],
  },
];

// Every step checks that the state handed in is left as it was.
function reduce(state: SelecaoOrigens, ...actions: OrigensAction[]) {
  return actions.reduce((current, action) => {
    const before = JSON.stringify(current);
    const next = origensReducer(current, action);
    expect(JSON.stringify(current)).toBe(before);
    return next;
  }, state);
}

const loaded = () => reduce(origensInitialState, setOrigens(catalogo));
const marks = (state: SelecaoOrigens) =>
  state.items.map((o) => [o.selected, o.checked, o.diarios.map((d) => d.selected)]);

it('makes the four actions with their types', () => {
  expect(setOrigens(catalogo)).toEqual({ type: 'criarMonitoramento/UPDATE', payload: { items: catalogo } });
  expect(switchAllOrigens()).toEqual({ type: 'criarMonitoramento/SWITCH_ALL_ORIGENS' });
  expect(switchOrigem(2)).toEqual({ type: 'criarMonitoramento/SWITCH_ORIGEM', index: 2 });
  expect(switchDiario({ id: 3, origemIndex: 1 })).toEqual({
    type: 'criarMonitoramento/SWITCH_DIARIO',
    payload: { id: 3, origemIndex: 1 },
  });
});

it('selects only the first region and all its gazettes on a load, keeping each record', () => {
  const state = loaded();
  expect(marks(state)).toEqual([
    [true, true, [true, true]],
    [false, false, [false]],
    [false, false, [false, false]],
  ]);
  expect(state.allSelected).toBe(false);
  expect(state.items[0]).toMatchObject({ nome: 'São Paulo', sigla: 'SP' });
  expect(state.items[0].diarios[1]).toEqual({ id: 2, nome: 'DOSP', selected: true });
});

it('works out "all" again on a reload instead of keeping it', () => {
  const all = reduce(loaded(), switchAllOrigens());
  expect(all.allSelected).toBe(true);
  const reloaded = reduce(all, setOrigens(catalogo));
  expect(reloaded.allSelected).toBe(false);
  expect(marks(reloaded)[1]).toEqual([false, false, [false]]);
  expect(reduce(all, setOrigens(catalogo.slice(0, 1))).allSelected).toBe(true);
});

it('ticks everything with "all", and clears everything, the first region too, with a second one', () => {
  const once = reduce(loaded(), switchAllOrigens());
  expect(once.allSelected).toBe(true);
  expect(marks(once).flat(2).every(Boolean)).toBe(true);
  const twice = reduce(once, switchAllOrigens());
  expect(twice.allSelected).toBe(false);
  expect(marks(twice).flat(2).some(Boolean)).toBe(false);
});

it('turns "all" on once every region is selected one by one', () => {
  const state = reduce(loaded(), switchOrigem(1), switchOrigem(2));
  expect(state.allSelected).toBe(true);
  expect(marks(reduce(state, switchOrigem(0)))[0]).toEqual([false, false, [false, false]]);
  expect(reduce(state, switchOrigem(0)).allSelected).toBe(false);
});

it('leaves a full region checked but not selected when one gazette is cleared', () => {
  const state = reduce(loaded(), switchAllOrigens(), switchDiario({ id: 5, origemIndex: 2 }));
  expect(marks(state)[2]).toEqual([false, true, [true, false]]);
  expect(state.allSelected).toBe(false);
  expect(marks(reduce(state, switchDiario({ id: 5, origemIndex: 2 })))[2]).toEqual([true, true, [true, true]]);
});

it('unchecks a region whose last chosen gazette is cleared', () => {
  const state = reduce(loaded(), switchDiario({ id: 1, origemIndex: 0 }), switchDiario({ id: 2, origemIndex: 0 }));
  expect(marks(state)[0]).toEqual([false, false, [false, false]]);
});

it.each<[string, OrigensAction]>([
  ['a region past the end', switchOrigem(7)],
  ['a negative region', switchOrigem(-1)],
  ['a gazette of a region past the end', switchDiario({ id: 1, origemIndex: 5 })],
  ['a gazette the region lacks', switchDiario({ id: 3, origemIndex: 0 })],
  ['an unknown action', { type: 'criarMonitoramento/OTHER' } as unknown as OrigensAction],
  ['a load without a list', { type: ACTION_TYPES.UPDATE, payload: null } as unknown as OrigensAction],
])('returns the state itself for %s', (_name, action) => {
  const state = loaded();
  expect(origensReducer(state, action)).toBe(state);
});

it('reads a catalogue with odd entries without throwing', () => {
  const odd = [null, 'x', { nome: 'Acre' }, { nome: 'Bahia', diarios: [null, { id: 9, nome: 'DJBA' }] }];
  const state = reduce(origensInitialState, setOrigens(odd as unknown as DadosOrigem[]));
  expect(state.items.map((o) => o.nome)).toEqual(['Acre', 'Bahia']);
  expect(marks(state)).toEqual([
    [true, true, []],
    [false, false, [false]],
  ]);
});

describe('the choice over the catalogue at hand', () => {
  const tap = (escolha = escolhaOrigensInicial, over: DadosOrigem[] | undefined = catalogo) =>
    escolhaOrigensReducer(escolha, { catalogo: over, action: switchOrigem(1) });

  it('shows nothing chosen before a catalogue, and the first region of one not chosen on', () => {
    expect(selecaoSobre(escolhaOrigensInicial, undefined)).toBe(origensInitialState);
    expect(selecaoSobre(escolhaOrigensInicial, catalogo)).toEqual(loaded());
  });

  it('applies a tap to the list as shown, and keeps the choice over the same catalogue', () => {
    const escolha = tap();
    expect(marks(selecaoSobre(escolha, catalogo))).toEqual(marks(reduce(loaded(), switchOrigem(1))));
    expect(selecaoSobre(escolha, catalogo)).toBe(escolha.selecao);
  });

  it('keeps the choice while the catalogue is not at hand, and taps still apply to it', () => {
    const escolha = tap(tap(), undefined);
    expect(selecaoSobre(escolha, undefined)).toBe(escolha.selecao);
    expect(escolha.catalogo).toBe(catalogo);
    expect(marks(escolha.selecao)).toEqual(marks(loaded()));
  });

  it('starts again from the first region of a catalogue loaded anew', () => {
    const novo = catalogo.map((origem) => ({ ...origem }));
    expect(selecaoSobre(tap(), novo)).toEqual(loaded());
  });
});
