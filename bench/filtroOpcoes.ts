import type { DadosDefinicoesFiltros } from '../src/features/publico/filtroOpcoes';

const CIDADES = ['São Paulo', 'Conceição do Araguaia', 'Rio de Janeiro', 'Goiânia', 'Maceió', 'Belém', 'Niterói'];

/** One searchable filter of n options with accented labels, as a page's state or court list. */
export function opcoesDeFiltro(n: number): DadosDefinicoesFiltros {
  return {
    estados: {
      label: 'Estados',
      searchable: true,
      options: Array.from({ length: n }, (_, i) => ({
        label: `${CIDADES[i % CIDADES.length]} ${i}`,
        value: i,
        searchable: `${CIDADES[i % CIDADES.length]} ${i} SP`,
      })),
    },
  };
}
