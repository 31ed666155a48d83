/*
 * Answers mocked HTTP requests about the lawsuits a user monitors: movements, court and gazette
 * data, citations and titles. Routes with a monitoring id go through `comProcesso`, which looks
 * the monitoring up among the user's own and joins it to the lawsuit with the same number, or
 * answers 404. Read marks live in `estado` under the monitoring's id and are merged into replies
 * as `visualizado`, so the shared lawsuit records stay unmarked. A reset replaces `estado` as a
 * whole, so code must read the variable at call time and not hold on to an old reference.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { withUser } from '../tokens';
import { onReset } from '../db';
import { escritorio } from '../escritorioState';
import { seedProcessos, type DemoMovimentacao, type DemoProcesso } from '../fixtures/processo';
import { ESCRITORIO_ID, type DemoUsuario } from '../fixtures/usuarios';
import { monitoramentosOf } from '../monitoramentosState';
import { erro, paginate, readJson } from '../respond';

/**
 * A lawsuit's data belongs to its number: every account that monitors it sees the same movements,
 * court data and citations. What was seen is kept per monitoring.
 */
type Estado = {
  /**
   * Keyed by the digits of the number alone, so a lookup has to pass through `digitos` first.
   */
  processos: Map<string, DemoProcesso>;
  /** Monitorings whose movements were all marked seen. */
  movimentacoesLidas: Set<number>;
  /** Citations seen, by monitoring. */
  citacoesLidas: Map<number, Set<number>>;
  /** The large account's lawsuit has been added. */
  escritorio: boolean;
};

function seed(): Estado {
  return { processos: seedProcessos(), movimentacoesLidas: new Set(), citacoesLidas: new Map(), escritorio: false };
}

let estado = seed();
onReset(() => {
  estado = seed();
});

/**
 * Gives punctuated and plain forms of a number the same map key: "12.3-4" and "1234" both become
 * "1234".
 */
const digitos = (text: string) => text.replace(/\D/g, '');

/** A known lawsuit by its number; the large account's long lawsuit joins the others when it first asks. */
function processoConhecido(user: DemoUsuario, numero: string): DemoProcesso | undefined {
  // The flag limits this to once per seeded state. A reset clears it along with the map, so the
  // lawsuit is added again on the next request.
  if (user.id === ESCRITORIO_ID && !estado.escritorio) {
    const { processo } = escritorio();
    estado.processos.set(digitos(processo.numero), processo);
    estado.escritorio = true;
  }
  return estado.processos.get(digitos(numero));
}

/**
 * Serves monitorings whose number has no lawsuit, so their routes answer with empty lists instead
 * of an error. `processoDe` copies it only one level deep, so these arrays are shared between
 * replies and must not be changed in place.
 */
const VAZIO: DemoProcesso = {
  numero: '',
  titulo: '',
  movimentacoes: [],
  tribunal: { instancias: [] },
  diario: { origem: { nome: '', sigla: '', categoria: '', competencia: '' }, envolvidos: [] },
  citacoes: [],
};

/** The lawsuit of one of the user's lawsuit monitorings; undefined when the user has no such monitoring. */
function processoDe(user: DemoUsuario, id: unknown) {
  // Both ids are compared as text because a route parameter arrives as a string.
  const monitoramento = monitoramentosOf(user.id).find((m) => String(m.id) === String(id));
  if (!monitoramento || monitoramento.tipo !== 'PROCESSO') return undefined;
  const processo = processoConhecido(user, monitoramento.termo) ?? { ...VAZIO, numero: monitoramento.termo };
  return { monitoramento, processo };
}

const naoEncontrado = () => erro(404, { code: 'NAO_ENCONTRADO', message: 'Monitoramento não encontrado.' });

type Alvo = NonNullable<ReturnType<typeof processoDe>>;

function comProcesso(resolver: (args: Alvo & { request: Request; user: DemoUsuario }) => Response | Promise<Response>) {
  return withUser(({ request, user, params }) => {
    const alvo = processoDe(user, params.id);
    return alvo ? resolver({ ...alvo, request, user }) : naoEncontrado();
  });
}

/**
 * The kinds overlap: a movement with one public and one restricted document passes both document
 * filters, while one without documents passes only `MOVIMENTACAO`.
 */
const FILTROS = {
  DOCUMENTO_RESTRITO: (m: DemoMovimentacao) => m.documentos.some((d) => d.visibilidade !== 'PUBLICO'),
  DOCUMENTO_PUBLICO: (m: DemoMovimentacao) => m.documentos.some((d) => d.visibilidade === 'PUBLICO'),
  MOVIMENTACAO: (m: DemoMovimentacao) => m.documentos.length === 0,
} as const;

const daGazeta = (m: DemoMovimentacao) => m.categoria === 'Diario' || m.categoria === 'Movimentacao';

/** The movement query: kinds (any of them), sources (chosen instances and/or the gazettes) and order. */
function filtraMovimentacoes(lista: DemoMovimentacao[], search: URLSearchParams) {
  // Names that are not in `FILTROS` are dropped. If nothing is left, the list is empty and no
  // filter by kind applies.
  const tipos = search
    .getAll('filtros_tipo[]')
    .filter((tipo): tipo is keyof typeof FILTROS => tipo in FILTROS)
    .map((tipo) => FILTROS[tipo]);
  const instancias = new Set(search.getAll('instancias[]').map(Number));
  const publicacoes = search.get('publicacoes') === '1';
  const porFonte = instancias.size > 0 || publicacoes;
  // With `instancias[]=7` alone, only court movements of instance 7 stay; with `publicacoes=1`
  // alone, only gazette ones; with both, the union; with neither, the source is not checked. A
  // court movement without an instance is compared as -1.
  const filtradas = lista.filter(
    (m) =>
      (tipos.length === 0 || tipos.some((filtro) => filtro(m))) &&
      (!porFonte || (daGazeta(m) ? publicacoes : instancias.has(m.instanciaId ?? -1))),
  );
  // `filter` has already made a new array, so reversing in place does not disturb the lawsuit's
  // stored order.
  return search.get('ordem') === 'asc' ? filtradas.reverse() : filtradas;
}

/**
 * Accepts positive whole numbers only: "3" gives 3, while a missing value, "0", "-2", "1.5" or
 * "abc" gives the fallback.
 */
const numero = (value: string | null, fallback: number) => {
  const n = Number(value ?? fallback);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * A citation of one of the user's lawsuits, opened in the appearance viewer: reading it marks it read
 * and counts one unread citation less. Undefined when none of the user's lawsuits cites that id.
 */
export function lerCitacao(user: DemoUsuario, id: string) {
  for (const monitoramento of monitoramentosOf(user.id)) {
    if (monitoramento.tipo !== 'PROCESSO') continue;
    const citacao = processoConhecido(user, monitoramento.termo)?.citacoes.find((c) => String(c.id) === id);
    // Another of the user's lawsuits may hold this citation, so the search goes on.
    if (!citacao) continue;
    const lidas = estado.citacoesLidas.get(monitoramento.id) ?? new Set<number>();
    // The counter drops only on the first reading in this monitoring, and never below zero;
    // opening the citation again changes nothing.
    if (!citacao.visualizado && !lidas.has(citacao.id)) {
      const tipo = monitoramento.aparicoesStatus.tipo;
      tipo.referencias = Math.max(0, tipo.referencias - 1);
    }
    lidas.add(citacao.id);
    estado.citacoesLidas.set(monitoramento.id, lidas);
    // The citation is shared by the accounts that monitor the lawsuit, so a deep copy is returned
    // and `visualizado` is set on that copy alone.
    return { ...structuredClone(citacao), monitoramentoId: monitoramento.id, visualizado: true, page: citacao.pagina };
  }
  return undefined;
}

export const processoHandlers: HttpHandler[] = [
  http.get(
    '*/api/v2/monitoramentos/:id/processo/aparicoes/movimentacoes',
    comProcesso(({ request, monitoramento, processo }) => {
      const search = new URL(request.url).searchParams;
      const lidas = estado.movimentacoesLidas.has(monitoramento.id);
      // `instanciaId` is needed for filtering only and is taken out before the reply.
      const itens = filtraMovimentacoes(processo.movimentacoes, search).map(({ instanciaId: _i, ...m }) => ({
        ...m,
        visualizado: lidas || m.visualizado,
      }));
      // The page size defaults to 10 and is capped at 50: `limit=80` gives 50, and `limit=0` falls
      // back to 10.
      return HttpResponse.json(
        paginate(itens, numero(search.get('page'), 1), Math.min(numero(search.get('limit'), 10), 50)),
      );
    }),
  ),

  http.put(
    '*/api/v2/monitoramentos/:id/aparicoes/visualizar',
    comProcesso(({ monitoramento }) => {
      // One mark covers the monitoring's whole movement list, whatever filter or page the client
      // was showing.
      estado.movimentacoesLidas.add(monitoramento.id);
      monitoramento.aparicoesStatus.novas = 0;
      return HttpResponse.json({ message: 'Movimentações marcadas como visualizadas.' });
    }),
  ),

  http.get(
    '*/api/v2/monitoramentos/:id/processo/tribunal',
    comProcesso(({ processo }) => HttpResponse.json(processo.tribunal)),
  ),

  http.get(
    '*/api/v2/monitoramentos/:id/processo/diario',
    comProcesso(({ processo }) => HttpResponse.json(processo.diario)),
  ),

  http.get(
    '*/api/v2/monitoramentos/:id/processo/referencias',
    comProcesso(({ request, monitoramento, processo }) => {
      const lidas = estado.citacoesLidas.get(monitoramento.id);
      const itens = processo.citacoes.map((citacao) => ({
        ...citacao,
        monitoramentoId: monitoramento.id,
        visualizado: citacao.visualizado || Boolean(lidas?.has(citacao.id)),
      }));
      return HttpResponse.json(paginate(itens, numero(new URL(request.url).searchParams.get('page'), 1)));
    }),
  ),

  http.post(
    '*/api/v2/aparicoes/visualizar',
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      // A body without an `aparicoes` array gives an empty set: nothing is marked and the reply is
      // still a success.
      const ids = new Set(Array.isArray(body.aparicoes) ? body.aparicoes.map(Number) : []);
      // The loop does not stop at the first match, so a citation found through several monitorings
      // is marked in each of them.
      for (const monitoramento of monitoramentosOf(user.id)) {
        const processo = processoConhecido(user, monitoramento.termo);
        const citadas = processo?.citacoes.filter((citacao) => ids.has(citacao.id)) ?? [];
        if (citadas.length === 0) continue;
        const lidas = estado.citacoesLidas.get(monitoramento.id) ?? new Set<number>();
        for (const citacao of citadas) lidas.add(citacao.id);
        estado.citacoesLidas.set(monitoramento.id, lidas);
      }
      return HttpResponse.json({ message: 'Aparições marcadas como visualizadas.' });
    }),
  ),

  http.get(
    '*/api/v2/processos/:numeroProcesso/titulo',
    withUser(({ params, user }) => {
      const cnj = digitos(String(params.numeroProcesso ?? ''));
      // Only the length is checked, after punctuation is removed; the check digits are not
      // verified.
      if (cnj.length !== 20) {
        return erro(422, { code: 'NUMERO_PROCESSO_INVALIDO', message: 'Número de processo inválido.' });
      }
      const processo = processoConhecido(user, cnj);
      if (!processo) return erro(404, { code: 'NAO_ENCONTRADO', message: 'Processo não encontrado.' });
      return HttpResponse.json({ titulo: processo.titulo });
    }),
  ),
];

/** The names of a known lawsuit's parties (court and gazette data); none for an unknown number. */
export function partesDoProcesso(numero: string): string[] {
  const processo = estado.processos.get(digitos(numero));
  if (!processo) return [];
  // Court parties come first, then gazette parties. Someone named in both appears twice, as
  // nothing removes duplicates.
  const envolvidos = [...processo.tribunal.instancias.flatMap((i) => i.envolvidos), ...processo.diario.envolvidos];
  return envolvidos.map((envolvido) => envolvido.nomeSemFiltro);
}
