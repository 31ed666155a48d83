import type { DadosItemTimeline, DadosMovimentacao } from '@/features/processo/types';
import type { DadosHistoricoAcesso, DadosUsuario } from '@/services/usuario/types';

/** A monitored lawsuit's movement as the demo answers it: a court entry unless the fields say otherwise. */
export const makeMovimentacao = (fields: Partial<DadosMovimentacao> = {}): DadosMovimentacao => ({
  id: 1,
  categoria: 'TribunalMovimentacao',
  data: { date: '2026-05-31 23:00:00.000000' },
  bloqueado: false,
  ...fields,
});

/** A movement as the timeline draws it: a first-instance court entry unless the fields say otherwise. */
export const makeItemTimeline = (fields: Partial<DadosItemTimeline> = {}): DadosItemTimeline => ({
  id: 1,
  categoria: 'TribunalMovimentacao',
  conteudo: 'Conclusos para despacho',
  data: '2024-03-12 10:00:00',
  nomeFonte: '1º Grau',
  tipoDiario: false,
  bloqueado: false,
  ...fields,
});

/** The demo user (Mariana, id 1042) as the app keeps her record, with the given fields over it. */
export const makeUsuario = (fields: Partial<DadosUsuario> = {}): DadosUsuario => ({
  id: 1042,
  email: 'mariana.albuquerque@exemplo.com.br',
  primeiroNome: 'Mariana',
  confirmed: true,
  ...fields,
});

/** A page as a careless back end may send it: items that are no records, and a paginator of nonsense. */
export const makePaginaHostil = (...records: object[]) => ({
  items: [null, 7, 'x', { id: null }, ...records, null],
  nextPage: 'x',
  total: -1,
  paginator: { currentPage: 'x', totalPages: 'x', total: -1 },
});

/** One access of the history as the app reads it: a lawsuit page unless the fields say otherwise. */
export const makeHistoricoAcesso = (fields: Partial<DadosHistoricoAcesso> = {}): DadosHistoricoAcesso => ({
  id: 1,
  tipo: 'Processo',
  objeto: { numeroCnj: '1034567-65.2022.8.26.0100', tituloPoloAtivo: 'Ana', tituloPoloPassivo: 'Banco' },
  data: { date: '2026-12-17 10:00:00.000000' },
  urlAcessada: 'https://www.quadrivel.com.br/processos-judiciais/1034567-65-2022-8-26-0100',
  ...fields,
});
