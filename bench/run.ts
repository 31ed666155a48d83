/**
 * Plain Node benchmark (not a test): camel-casing a 1 MB answer and restoring a 5 MB persisted
 * cache, each against JSON.parse of the same bytes; the movement timeline against a plain group-by;
 * the public movement list's select over 1,000 pages against a plain group-by;
 * the monitoring list selector on 10,000 cached records with a marker filter against one plain
 * loop; the parties search over 10,000 parties
 * and the filter sheet's option search over 10,000 options, each against one `includes` pass; a movement body into draw
 * pieces against one htmlparser2 parse; recording an appearance read and deleting it from three cached
 * lists of 1,000 pages against one plain pass over their items; highlighting a 1 MB gazette page
 * against one regex pass over it; the access history's rows (days newest first, a heading each) over
 * 10,000 accesses against one pass that parses each date and buckets by day. Run with `npm run bench`.
 */
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { hydrate, QueryClient } from '@tanstack/react-query';
import { parseDocument } from 'htmlparser2';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { monitoramentosSelector } from '../src/features/monitoramentos/listPages';
import { pecasHtml } from '../src/features/processo/components/movimentacaoHtml';
import { camelizeKeys } from '../src/services/http/camelCase';
import { createClientPersister, PERSISTED_CACHE_KEY, type SyncTextStore } from '../src/services/query/persister';
import { filtrarEnvolvidos, foldNomes } from '../src/features/processo/components/envolvidos/envolvidoFields';
import { cacheDeAparicoes, lerEExcluir, passoSimples } from './aparicoes';
import { envolvidos, plainIncludes } from './envolvidos';
import { cachedPages, plainLoop } from './selector';
import { corpoGrande } from './movimentacaoHtml';
import { movimentacoes, plainGroupByMonth, timelineOf } from './timeline';
import { paginasPublicas, plainGroupByMonthPages } from './movimentacoesPublicas';
import { timelineDasPaginas } from '../src/features/publico/timeline';
import { opcoesVisiveis } from '../src/features/publico/filtroOpcoes';
import { latenize } from '../src/components/text/textHelpers';
import { opcoesDeFiltro } from './filtroOpcoes';
import { findAndAddHighlight } from '../src/features/termo/highlight';
import { paginaGrande, umaPassada } from './highlight';
import { agruparHistorico } from '../src/features/conta/historicoAcessos';
import { acessosDoAno, plainBucketByDay } from './historicoAcessos';

const MB = 1024 * 1024;
const RUNS = Number(process.env.BENCH_RUNS ?? 21);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// A collection before each sample, so no run pays for the garbage of the one before.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Median times of two runs measured in turns (same heap state and warm-up for both). */
function compare(a: () => unknown, b: () => unknown, runs = RUNS): [number, number] {
  for (let i = 0; i < 3; i++) {
    a();
    b();
  }
  const samples: [number[], number[]] = [[], []];
  for (let i = 0; i < runs; i++) {
    [a, b].forEach((run, which) => {
      gc();
      const start = performance.now();
      run();
      samples[which].push(performance.now() - start);
    });
  }
  return [median(samples[0]), median(samples[1])];
}

/** A back-end answer in snake_case: a page of monitorings with their movements. */
function snakeAnswer(targetBytes: number): string {
  const items: unknown[] = [];
  const page = { items, paginator: { current_page: 1, total_pages: 40, total: 400, per_page: 10 } };
  let id = 1;
  while (JSON.stringify(page).length < targetBytes) {
    items.push({
      id,
      tipo_monitoramento: id % 2 ? 'PROCESSO' : 'TERMO',
      nome_monitoramento: `Monitoramento ${id} de Mariana Albuquerque`,
      numero_processo: `100${id}-67.2023.8.26.0100`,
      qtd_aparicoes_nao_visualizadas: id % 7,
      data_ultima_movimentacao: { date: '2026-12-28 10:15:00.000000', timezone_type: 3, timezone: 'America/Sao_Paulo' },
      tags_monitoramento: [{ id: id * 10, nome_tag: 'Trabalhista', cor_tag: 'BLUE' }],
      ultimas_movimentacoes: Array.from({ length: 4 }, (_, i) => ({
        id_movimentacao: id * 100 + i,
        descricao_movimentacao: 'Juntada de petição intermediária pela parte autora',
        classificacao_inteligente: {
          nome_termo: 'Petição',
          descricao_termo: 'Documento juntado',
          grau_confianca: 0.92,
        },
      })),
      envolvidos_principais: { polo_ativo: ['Mariana Albuquerque'], polo_passivo: ['Construtora Horizonte Ltda'] },
    });
    id += 1;
  }
  return JSON.stringify(page);
}

/** A persisted cache of about `targetBytes`: the user entry plus many camel-cased lists. */
function persistedCache(targetBytes: number): string {
  const now = Date.now();
  const queries: PersistedClient['clientState']['queries'] = [];
  const entry = (queryKey: unknown[], data: unknown, age: number) =>
    ({
      queryKey,
      queryHash: JSON.stringify(queryKey),
      state: {
        data,
        dataUpdateCount: 1,
        dataUpdatedAt: now - age,
        error: null,
        errorUpdateCount: 0,
        errorUpdatedAt: 0,
        fetchFailureCount: 0,
        fetchFailureReason: null,
        fetchMeta: null,
        isInvalidated: false,
        status: 'success',
        fetchStatus: 'idle',
      },
    }) as unknown as PersistedClient['clientState']['queries'][number];

  queries.push(
    entry(['user'], { id: 1042, primeiroNome: 'Mariana', dadosAssinatura: { plano: { nome: 'Essencial' } } }, 0),
  );
  const page = camelizeKeys(JSON.parse(snakeAnswer(100 * 1024)));
  let client: PersistedClient = { timestamp: now, buster: '', clientState: { mutations: [], queries } };
  let n = 0;
  while (JSON.stringify(client).length < targetBytes) {
    queries.push(entry(['monitoramentos', { pagina: n }], { pages: [page], pageParams: [1] }, n * 1000));
    n += 1;
    client = { ...client, clientState: { mutations: [], queries } };
  }
  return JSON.stringify(client);
}

function memoryStore(): SyncTextStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: (key) => {
      values.delete(key);
    },
  };
}

function main() {
  const answer = snakeAnswer(1 * MB);
  const parsedAnswer = JSON.parse(answer);
  const [camelize, parseAnswer] = compare(
    () => camelizeKeys(parsedAnswer),
    () => JSON.parse(answer),
  );
  const camelRatio = camelize / parseAnswer;

  const cacheText = persistedCache(5 * MB);
  const store = memoryStore();
  store.setItem(PERSISTED_CACHE_KEY, cacheText);
  const persister = createClientPersister(store);
  const client = new QueryClient();
  const [restore, parseCache] = compare(
    () => {
      const restored = persister.restoreClient() as PersistedClient;
      hydrate(client, restored.clientState);
      client.clear();
    },
    () => JSON.parse(cacheText),
  );
  const restoreRatio = restore / parseCache;

  const entries = movimentacoes(10000);
  const [timeline, groupBy] = compare(
    () => timelineOf(entries),
    () => plainGroupByMonth(entries),
  );
  const timelineRatio = timeline / groupBy;

  const publicas = paginasPublicas(10000);
  const [publica, groupByPublica] = compare(
    () => timelineDasPaginas(publicas),
    () => plainGroupByMonthPages(publicas),
  );
  const publicaRatio = publica / groupByPublica;

  const pages = cachedPages(10_000);
  const [selector, loop] = compare(
    () => monitoramentosSelector(pages, 302),
    () => plainLoop(pages, 302),
    RUNS * 5,
  );
  const selectorRatio = selector / loop;

  // Names are folded once per list; each keystroke folds only the typed text.
  const partes = envolvidos(10000);
  const nomes = foldNomes(partes);
  const [busca, includes] = compare(
    () => filtrarEnvolvidos(partes, nomes, 'Conceicao'),
    () => plainIncludes(nomes, 'conceicao'),
    RUNS * 5,
  );
  const buscaRatio = busca / includes;

  // The sheet folds an option list once; each keystroke folds only the typed text.
  const filtros = opcoesDeFiltro(10000);
  const dobrados = filtros.estados.options.map((option) => latenize(option.searchable ?? option.label));
  const [opcoes, includesOpcoes] = compare(
    () => opcoesVisiveis(filtros, 'estados', {}, 'São'),
    () => dobrados.filter((text) => text.includes('sao')),
    RUNS * 5,
  );
  const opcoesRatio = opcoes / includesOpcoes;

  const corpo = corpoGrande(MB, 20_000);
  const [pecas, parse] = compare(
    () => pecasHtml(corpo),
    () => parseDocument(corpo),
  );
  const htmlRatio = pecas / parse;

  const aparicoes = cacheDeAparicoes();
  const [leitura, passo] = compare(
    () => lerEExcluir(aparicoes),
    () => passoSimples(aparicoes),
  );
  const aparicoesRatio = leitura / passo;

  const gazeta = paginaGrande(MB, 1000);
  const [marcar, passada] = compare(
    () => findAndAddHighlight('Maria Aparecida dos Santos', ['<b>MARIA</b> A. DOS SANTOS'], gazeta),
    () => umaPassada(gazeta),
  );
  const highlightRatio = marcar / passada;

  // What `useGroupedData` works out when the history's list changes.
  const acessos = acessosDoAno(10_000);
  const [historico, buckets] = compare(
    () => agruparHistorico(acessos),
    () => plainBucketByDay(acessos),
  );
  const historicoRatio = historico / buckets;

  const kb = (text: string) => `${(text.length / MB).toFixed(2)} MB`;
  console.log(
    `Camel-casing an answer of ${kb(answer)}: ${camelize.toFixed(2)} ms; JSON.parse ${parseAnswer.toFixed(2)} ms`,
  );
  console.log(
    `Restoring a persisted cache of ${kb(cacheText)}: ${restore.toFixed(2)} ms; JSON.parse ${parseCache.toFixed(2)} ms`,
  );
  console.log(`camelizeKeys / JSON.parse = ${camelRatio.toFixed(2)}x`);
  console.log(`restore (read + parse + hydrate) / JSON.parse = ${restoreRatio.toFixed(2)}x`);
  console.log(
    `Timeline of ${entries.length} movements: ${timeline.toFixed(2)} ms; plain group-by month ${groupBy.toFixed(2)} ms`,
  );
  console.log(`timeline (transform + fold) / group-by month = ${timelineRatio.toFixed(2)}x`);
  console.log(
    `Public movements, 10,000 in 1,000 pages: select ${publica.toFixed(2)} ms; plain group-by month ${groupByPublica.toFixed(2)} ms`,
  );
  console.log(`public timeline select / group-by month = ${publicaRatio.toFixed(2)}x`);
  console.log(
    `Marker filter over 10,000 cached records: selector ${selector.toFixed(3)} ms; plain loop ${loop.toFixed(3)} ms`,
  );
  console.log(`monitoramentosSelector / plain loop = ${selectorRatio.toFixed(2)}x`);
  console.log(
    `Parties search over 10,000 parties: ${busca.toFixed(3)} ms; one includes pass ${includes.toFixed(3)} ms`,
  );
  console.log(`filtrarEnvolvidos / includes pass = ${buscaRatio.toFixed(2)}x`);
  console.log(
    `Filter sheet search over 10,000 options: ${opcoes.toFixed(3)} ms; one includes pass ${includesOpcoes.toFixed(3)} ms`,
  );
  console.log(`opcoesVisiveis / includes pass = ${opcoesRatio.toFixed(2)}x`);
  console.log(
    `Movement body of ${kb(corpo)} (20,000 elements): draw pieces ${pecas.toFixed(2)} ms; htmlparser2 parse ${parse.toFixed(2)} ms`,
  );
  console.log(`movement body pieces / htmlparser2 parse = ${htmlRatio.toFixed(2)}x`);
  console.log(
    `Appearance read and deletion over 3 lists of 1,000 pages of 10: ${leitura.toFixed(2)} ms; one plain pass ${passo.toFixed(2)} ms`,
  );
  console.log(`read recording + optimistic delete / plain pass = ${aparicoesRatio.toFixed(2)}x`);
  console.log(
    `Highlighting a gazette page of ${kb(gazeta)} (1,000 matches): ${marcar.toFixed(2)} ms; one regex pass ${passada.toFixed(2)} ms`,
  );
  console.log(`findAndAddHighlight / one regex pass = ${highlightRatio.toFixed(2)}x`);
  console.log(
    `Access history of 10,000 accesses over a year: rows ${historico.toFixed(2)} ms; one bucketing pass ${buckets.toFixed(2)} ms`,
  );
  console.log(`useGroupedData rows / bucket by day = ${historicoRatio.toFixed(2)}x`);
  const limit = 2;
  if (
    camelRatio > limit ||
    restoreRatio > limit ||
    timelineRatio > limit ||
    publicaRatio > limit ||
    selectorRatio > limit ||
    buscaRatio > limit ||
    opcoesRatio > limit ||
    htmlRatio > limit ||
    aparicoesRatio > limit ||
    highlightRatio > limit ||
    historicoRatio > limit
  )
    console.log(`Above the ${limit}x aim.`);
}

main();
