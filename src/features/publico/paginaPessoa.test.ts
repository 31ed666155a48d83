/*
 * Checks the pure rules behind the person page (chart axis, shares, status and pole counts, filter
 * options and the selection sent) and the scroll steps that hide or show the navbar. The page
 * rules are called with small literal records, some malformed on purpose and cast with `as never`
 * to get past the types. The navbar cases feed a list of offsets through `passoNavbar`, handing
 * each returned state to the next call.
 */
import {
  countActiveFilters,
  eixoAnos,
  FILTROS_INICIAIS_PESSOA,
  contagemStatus,
  filtrosEnviados,
  percentualExato,
  percentualTexto,
  pluralize,
  polosOrdenados,
  transformFilters,
} from './paginaPessoa';
import { passoNavbar, type EstadoNavbar } from '@/hooks/useAnimatedScroll';

describe('the person page rules', () => {
  it.each([
    [[12, 23, 7], [0, 4, 8, 12, 16, 20, 24], 7, 24],
    [[9, 9], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 0, 9],
  ])('year chart of %j', (counts, ticks, min, max) => {
    // With a top count of 23 the step is floor(23 / 5) = 4, and ceil(23 / 4) = 6 steps end at 24.
    // With 9 and 9 the step is 1 and the last tick equals the smallest count, so the minimum falls
    // to 0.
    const eixo = eixoAnos(counts.map((quantidadeProcessos, i) => ({ ano: 2020 + i, quantidadeProcessos })));
    expect(eixo).toMatchObject({ ticks, min, max });
  });

  it('plots only the first five years and survives bad data', () => {
    const anos = Array.from({ length: 6 }, (_, i) => ({ ano: 2018 + i, quantidadeProcessos: i + 1 }));
    expect(eixoAnos(anos).pontos).toHaveLength(5);
    // A value that is not an array counts as no points; the maximum is then 0, which leaves the
    // single tick 0.
    expect(eixoAnos('x' as never)).toMatchObject({ pontos: [], ticks: [0] });
  });

  // Shares are cut, not rounded, so 50.9 reads 50; exactly 100 escapes the "> 99" case.
  it.each([
    [0.4, '< 1'],
    [99.6, '> 99'],
    [100, '100'],
    [50.9, '50'],
  ])('share %d reads %s', (p, text) => expect(percentualTexto(p)).toBe(text));

  it('gives the exact share and plural forms', () => {
    expect(percentualExato(100 / 3)).toBe('~33.33%');
    expect([0, 1, 12].map((n) => pluralize(n, 'processo'))).toEqual(['0 processos', '1 processo', '12 processos']);
  });

  it('counts statuses from their first entries', () => {
    // The second 'ATIVO' entry is ignored, so the total is 3 + 0 + 1 = 4 and the active share 75.
    const { itens } = contagemStatus([
      { status: 'ATIVO', quantidadeProcessos: 3 },
      { status: 'DESCONHECIDO', quantidadeProcessos: 1 },
      { status: 'ATIVO', quantidadeProcessos: 50 },
    ]);
    expect(itens.map((i) => [i.label, i.share])).toEqual([
      ['Ativos', 75],
      ['Inativos', 0],
      ['Outros', 25],
    ]);
  });

  it('orders poles, an unknown one first, and drops bad entries', () => {
    // 'X' is missing from the order, so its rank is -1, ahead of 'ATIVO' at 0. The 'OUTROS' entry
    // has no count and is dropped.
    const polos = polosOrdenados({
      polos: [
        { polo: 'PASSIVO', quantidade: 1 },
        { polo: 'ATIVO', quantidade: 2 },
        { polo: 'X', quantidade: 1 },
        { polo: 'OUTROS' } as never,
      ],
    });
    expect(polos.map((p) => p.polo)).toEqual(['X', 'ATIVO', 'PASSIVO']);
    expect(polosOrdenados({ polos: 'no' as never })).toEqual([]);
  });

  it('shapes the filter options, "DESCONHECIDO" as "Outros"', () => {
    // Poles are sorted by their raw value, before 'DESCONHECIDO' is relabelled.
    const filtros = transformFilters({
      polos: [{ polo: 'PASSIVO' }, { polo: 'DESCONHECIDO' }, { polo: 'ATIVO' }],
      estados: [{ estadoId: 25, nome: 'São Paulo', sigla: 'SP' }],
    });
    expect(filtros.polos.options).toEqual([
      { label: 'Ativo', value: 'ATIVO' },
      { label: 'Outros', value: 'OUTROS' },
      { label: 'Passivo', value: 'PASSIVO' },
    ]);
    expect(filtros.estados.options[0]).toMatchObject({ label: 'São Paulo (SP)', value: 25 });
    expect(filtros.assuntos.options).toEqual([]);
    // Status keeps the two fixed options of the filter table, whatever the data holds.
    expect(filtros.status.options).toHaveLength(2);
  });

  it('counts a date range once and "0" as set', () => {
    expect(countActiveFilters(FILTROS_INICIAIS_PESSOA)).toBe(0);
    // '0' is a real status choice; only null, undefined and empty lists count as unset.
    expect(countActiveFilters({ ...FILTROS_INICIAIS_PESSOA, status: '0' })).toBe(1);
    const d = new Date(2024, 0, 1);
    expect(countActiveFilters({ ...FILTROS_INICIAIS_PESSOA, data_inicio_min: d, data_inicio_max: d })).toBe(1);
    expect(countActiveFilters({ ...FILTROS_INICIAIS_PESSOA, data_inicio_min: d })).toBe(0);
  });

  it('sends lists as texts and the switch only by CPF', () => {
    const selection = { ...FILTROS_INICIAIS_PESSOA, tipos_nos_processos: [1, 2] };
    expect(filtrosEnviados(selection, { porCpf: true, somenteDocumento: false })).toMatchObject({
      tipos_nos_processos: ['1', '2'],
      tipoProcessos: 'homonimo',
    });
    // The key must be absent, not just undefined.
    expect(filtrosEnviados(selection, { porCpf: false, somenteDocumento: true })).not.toHaveProperty('tipoProcessos');
  });
});

describe('the navbar while scrolling', () => {
  const run = (offsets: number[]) => {
    // Starts at the top, heading down, with no distance gathered.
    let state: EstadoNavbar = { lastY: 0, distance: 0, direction: 'down' };
    const actions: (string | null)[] = [];
    for (const y of offsets) {
      const step = passoNavbar(state, { y, contentHeight: 5000, viewportHeight: 600, bottomInset: 0 }, 44);
      state = step.state;
      actions.push(step.action);
    }
    return actions;
  };

  // In the reset case, 30 px down and later 30 px down would pass 44 if added together; the 20 px
  // up between them starts the count again. In the overscroll case, moving from -100 to -60 is
  // downward, yet 'show' must stay.
  it.each([
    ['43 px down keeps it', [20, 43], [null, null]],
    ['44 px down hides it', [20, 44], [null, 'hide']],
    ['44 px back up, after the turn, shows it', [100, 90, 46], ['hide', null, 'show']],
    ['a change of direction resets the count', [30, 10, 40], [null, null, null]],
    ['overscroll far above the top turns nothing', [-50, -100, -60], [null, 'show', 'show']],
  ])('%s', (_name, offsets, actions) => expect(run(offsets)).toEqual(actions));

  it('is at an edge at the top and near the end', () => {
    const state: EstadoNavbar = { lastY: 0, distance: 0, direction: 'down' };
    expect(passoNavbar(state, { y: 0, contentHeight: 5000, viewportHeight: 600, bottomInset: 0 }, 44).atEdge).toBe(
      true,
    );
    // The last offset is 5000 - 600 = 4400, so 4360 is 40 px short of it and still counts as the
    // edge.
    expect(passoNavbar(state, { y: 4360, contentHeight: 5000, viewportHeight: 600, bottomInset: 0 }, 44).atEdge).toBe(
      true,
    );
    expect(passoNavbar(state, { y: 2000, contentHeight: 5000, viewportHeight: 600, bottomInset: 0 }, 44).atEdge).toBe(
      false,
    );
  });
});
