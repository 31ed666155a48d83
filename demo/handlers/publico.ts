/*
 * Answers mocked HTTP requests for public pages of people and lawsuits, lawsuit summaries and the
 * search. Handlers are wrapped in `publico`, which passes on the signed-in user or undefined for a
 * visitor; the body builders then use the user's plan to set the blocked flags. Lawsuits, people,
 * explanation counts and summaries are module state, replaced together on reset. Explanations and
 * summaries advance by being polled, so some GET requests change state. MSW uses the first handler
 * that answers, so the broad person route comes after the longer ones and returns undefined for
 * paths it does not own.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { dataSaoPaulo } from '../datas';
import { onReset } from '../db';
import type { DemoUsuario } from '../fixtures/usuarios';
import {
  ASSUNTOS,
  ESTADOS,
  EXPLICACOES,
  NOMES_BUSCA,
  semAcentos,
  seedPessoas,
  seedProcessosPublicos,
  SUGESTOES,
  TIPOS_ENVOLVIDO,
  TRIBUNAIS,
  webPessoa,
  webProcesso,
  type DemoPessoa,
  type DemoProcessoPublico,
  type DemoResumoSeed,
  type DemoStatusResumo,
} from '../fixtures/publico';
import { monitoramentosOf } from '../monitoramentosState';
import { erro, paginate, pageOf, readJson } from '../respond';
import { userOf } from '../tokens';
import { acessosUsadosHoje } from './usuario';

/** How many times each movement's explanation was asked: it is ready from the third. */
const PEDIDOS_ATE_FINALIZAR = 3;
/** Summary polls after a request until it is written. */
const CONSULTAS_ATE_RESUMO = 2;
/**
 * Page size of the lists built by `paginaPorLinks`; the lists built by `paginate` do not use it.
 */
const POR_PAGINA = 10;
/** A source's parties come five a page. */
const ENVOLVIDOS_POR_PAGINA = 5;
/** Rows the plan shows before the blocked ones. */
const LIVRES = 5;

/**
 * One viewer's mutable copy of a summary. The handlers change it in place, so the object kept in
 * `resumos` is itself the current state.
 */
type Resumo = {
  status: DemoStatusResumo;
  conteudo: string | null;
  /**
   * Milliseconds since the epoch, or null while there is no text.
   */
  atualizadoEm: number | null;
  /**
   * Set when a new text is written and cleared when the viewer marks the summary as seen.
   */
  mudou: boolean;
  /**
   * Counts down only while the status is pending.
   */
  consultasRestantes: number;
};

let processos = seedProcessosPublicos();
/**
 * Built from the lawsuits, so it has to be seeded after them, here and again in the reset.
 */
let pessoas = seedPessoas(processos);
let pedidosExplicacao = new Map<number, number>();
/** "viewer:slug" → the summary that viewer sees. */
let resumos = new Map<string, Resumo>();

/** Explanation requests per movement, for tests to read. */
export const demoExplicacoes = { pedidos: (movimentacaoId: number) => pedidosExplicacao.get(movimentacaoId) ?? 0 };

// The variables are reassigned and not emptied, so the functions below pick up the new maps only
// because they read the variables on each call.
onReset(() => {
  processos = seedProcessosPublicos();
  pessoas = seedPessoas(processos);
  pedidosExplicacao = new Map();
  resumos = new Map();
});

type Params = Record<string, string | readonly string[] | undefined>;
/**
 * A resolver may return undefined, which tells MSW to go on to the next matching handler.
 */
type Publico = (args: {
  request: Request;
  user: DemoUsuario | undefined;
  params: Params;
  url: URL;
}) => Response | Promise<Response> | undefined;

/** Public data: a bearer is read only when one is sent, and then that account's plan applies. */
const publico =
  (resolver: Publico) =>
  ({ request, params }: { request: Request; params: Params }) =>
    resolver({ request, user: userOf(request), params, url: new URL(request.url) });

/** Whether the viewer's plan hides part of the public data: everyone without premium, visitors too. */
const bloqueado = (user: DemoUsuario | undefined) => user?.dados_assinatura?.tem_premium !== true;

/**
 * True once a signed-in user has used up the plan's daily page views: with a limit of 3, two views
 * used gives false and three gives true. Visitors and plans without a numeric limit are never
 * stopped here, while a limit of 0 is exhausted from the start.
 */
function limiteDiarioEsgotado(user: DemoUsuario | undefined): boolean {
  const detalhes = user?.dados_assinatura?.detalhes_plano as
    { quantidade_acessos_paginas_publicas?: number } | undefined;
  const limite = detalhes?.quantidade_acessos_paginas_publicas;
  return user !== undefined && typeof limite === 'number' && acessosUsadosHoje(user.id) >= limite;
}

const naoEncontrado = (message: string) => erro(404, { code: 'NAO_ENCONTRADO', message });
const pessoaNaoEncontrada = () => naoEncontrado('Página não encontrada.');
const processoNaoEncontrado = () => naoEncontrado('Processo não encontrado.');

/**
 * Narrows a route parameter to one string; a missing or repeated parameter becomes the empty
 * string.
 */
const texto = (value: string | readonly string[] | undefined) => (typeof value === 'string' ? value : '');

/** The person of a path; the document kind must be the one the person is known by. */
function pessoaDe(params: Params): DemoPessoa | undefined {
  const pessoa = pessoas.get(texto(params.slug));
  if (!pessoa) return undefined;
  const document = params.document;
  // The short form of the path carries no document kind, so there is nothing to compare and the
  // slug alone decides.
  if (document === undefined) return pessoa;
  return pessoa.tipo_documento === document ? pessoa : undefined;
}

/** Paths of a person's page answer with and without the document kind before the slug. */
const formas = (resto: string) => [`*/api/v2/envolvidos/:slug${resto}`, `*/api/v2/envolvidos/:document/:slug${resto}`];

/** Every address in the record made absolute on the request's origin. */
function absolutos<T>(value: T, origin: string): T {
  // Arrays are handled before objects because `typeof` reports "object" for both.
  if (Array.isArray(value)) return value.map((item) => absolutos(item, origin)) as T;
  if (value && typeof value === 'object') {
    // A new object is built at each level, so the seeded records keep their relative paths and can
    // be served again on another origin.
    const out: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(value)) {
      // Only `web`, `api` and `link` values that start with a slash get the origin in front. Other
      // values are walked recursively, so an address that is already absolute comes back
      // unchanged.
      out[key] =
        (key === 'web' || key === 'api' || key === 'link') && typeof child === 'string' && child.startsWith('/')
          ? `${origin}${child}`
          : absolutos(child, origin);
    }
    return out as T;
  }
  return value;
}

// Lawsuits -------------------------------------------------------------------------------------

function fontesDe(processo: DemoProcessoPublico, pessoa?: DemoPessoa, homonimo = false) {
  // Participations are stored under the person's slug, or under the slug plus `#homonimo` when the
  // lawsuit belongs to a namesake. Without a person there is no participation, and the sources go
  // out without the searched role.
  const participacao = pessoa ? processo.participacoes[homonimo ? `${pessoa.slug}#homonimo` : pessoa.slug] : undefined;
  const tipo = TIPOS_ENVOLVIDO.find((t) => t.id === participacao?.tipo_id);
  // The role of the person being looked up is attached to `TRIBUNAL` sources only; other sources
  // are copied as they are.
  return processo.fontes.map((fonte) => ({
    ...fonte,
    ...(tipo && fonte.tipo === 'TRIBUNAL'
      ? { tipos_envolvido_pesquisado: [{ id: tipo.id, tipo_normalizado: tipo.tipo_normalizado }] }
      : {}),
  }));
}

/** A lawsuit as the API sends it, in a list or on its own page. */
function processoBody(processo: DemoProcessoPublico, user: DemoUsuario | undefined, pessoa?: DemoPessoa) {
  // Fields named here are kept out of the reply or rebuilt below, and everything else passes
  // through in `dados`. A field added to the lawsuit type is therefore sent to clients unless it
  // is also named here.
  const {
    slug,
    movimentacoes,
    documentos: _documentos,
    resumo: _resumo,
    assunto_id: _assunto,
    tribunal_id: _tribunal,
    estado_id: _estado,
    status: _status,
    participacoes: _participacoes,
    fontes: _fontes,
    ...dados
  } = processo;
  // When the person's plain slug is not among the participations, the lawsuit is treated as a
  // namesake's and `fontesDe` looks under the other key.
  return {
    ...dados,
    tem_informacoes_bloqueadas: bloqueado(user),
    quantidade_movimentacoes: movimentacoes.length,
    links: { web: webProcesso(slug), api: `/api/v2/processos/${slug}` },
    fontes: fontesDe(processo, pessoa, pessoa ? !(pessoa.slug in processo.participacoes) : false),
  };
}

/**
 * Splits a comma-separated filter and drops empty pieces: "3,,8" gives "3" and "8". A missing
 * parameter gives an empty list, which the callers read as no filter.
 */
const lista = (value: string | null) => (value ? value.split(',').filter(Boolean) : []);

/** The person's lawsuits that pass the list filters of the query. */
function processosFiltrados(pessoa: DemoPessoa, query: URLSearchParams, porDocumento: boolean): DemoProcessoPublico[] {
  // Namesakes' lawsuits are added only when the path names the document kind and the query asks
  // for them with `processos_homonimos=1`.
  const slugs = [
    ...pessoa.processos,
    ...(porDocumento && query.get('processos_homonimos') === '1' ? pessoa.homonimos : []),
  ];
  const tipos = lista(query.get('tipos_ids')).map(Number);
  const polos = lista(query.get('polos'));
  const assuntos = lista(query.get('assuntos_ids')).map(Number);
  const tribunais = lista(query.get('tribunais_ids')).map(Number);
  const estados = lista(query.get('estados_ids')).map(Number);
  const arquivado = query.get('arquivado');
  const min = query.get('data_inicio_min');
  const max = query.get('data_inicio_max');
  // Returning an empty array from `flatMap` drops a slug that has no lawsuit as well as a lawsuit
  // that fails a filter, and the person's order is kept.
  return slugs.flatMap((slug) => {
    const processo = processos.get(slug);
    if (!processo) return [];
    const participacao = processo.participacoes[pessoa.slug] ?? processo.participacoes[`${pessoa.slug}#homonimo`];
    // The first ten characters of the first source's start date, compared as text with the limits.
    // Text order matches date order only while both sides are written year, month, day. A lawsuit
    // without a source has an empty date, which fails a minimum but passes a maximum.
    const inicio = processo.fontes[0]?.data_inicio.slice(0, 10) ?? '';
    // Values within one filter are alternatives, while the filters must hold together. A lawsuit
    // without a participation for this person is compared as -1 or an empty string, so it fails
    // once a role or side is chosen.
    const passa =
      (tipos.length === 0 || tipos.includes(participacao?.tipo_id ?? -1)) &&
      (polos.length === 0 || polos.includes(participacao?.polo ?? '')) &&
      (assuntos.length === 0 || assuntos.includes(processo.assunto_id)) &&
      (tribunais.length === 0 || tribunais.includes(processo.tribunal_id)) &&
      (estados.length === 0 || estados.includes(processo.estado_id)) &&
      (arquivado === null || (arquivado === '1' ? processo.status === 'INATIVO' : processo.status === 'ATIVO')) &&
      (min === null || inicio >= min) &&
      (max === null || inicio <= max);
    return passa ? [processo] : [];
  });
}

/** A page of a links list: `next` is this path's next page on the request's own origin. */
function paginaPorLinks<T>(items: T[], url: URL) {
  // `pageOf` takes a request, so the address is wrapped in one to read its page number.
  const page = pageOf(new Request(url));
  const start = (page - 1) * POR_PAGINA;
  // With 23 items, page 2 starts at 10 and 20 is below 23, so `next` points to page 3. Page 3
  // starts at 20 and 30 is not below 23, so `next` is null. A list of exactly 20 ends at page 2,
  // with no empty page after it.
  const next = start + POR_PAGINA < items.length ? `${url.origin}${url.pathname}?page=${page + 1}` : null;
  return { items: items.slice(start, start + POR_PAGINA), links: { next } };
}

/**
 * Counts how often each key occurs. The map keeps the order in which keys first appear, and that
 * is the order in replies that do not sort it.
 */
function contagem<K extends string | number>(keys: K[]): Map<K, number> {
  const out = new Map<K, number>();
  for (const key of keys) out.set(key, (out.get(key) ?? 0) + 1);
  return out;
}

function pessoaBody(pessoa: DemoPessoa, user: DemoUsuario | undefined) {
  // Slugs without a lawsuit are skipped, so the total and the counts by side are taken from the
  // same list. Namesakes' lawsuits are not part of it.
  const lista = pessoa.processos.flatMap((slug) => processos.get(slug) ?? []);
  // A lawsuit where the person has no recorded side counts as `OUTROS`, so the counts by side add
  // up to the total.
  const polos = contagem(lista.map((processo) => processo.participacoes[pessoa.slug]?.polo ?? 'OUTROS'));
  const blocked = bloqueado(user);
  return {
    nome: pessoa.nome,
    documento: pessoa.documento,
    documento_ocultado: pessoa.documento_ocultado,
    tipo_pessoa: pessoa.tipo_pessoa,
    quantidade_processos: lista.length,
    polos: [...polos].map(([polo, quantidade]) => ({ polo, quantidade })),
    cliente_mais_frequente: pessoa.cliente_mais_frequente,
    envolvido_mais_frequente: pessoa.envolvido_mais_frequente,
    resumo_estruturado: pessoa.resumo_estruturado,
    tem_informacoes_bloqueadas: blocked,
    bloquear_filtros: blocked,
  };
}

/**
 * Offers only filter values found in the person's own lawsuits. The catalogues are filtered by
 * those values, not the other way round, so options come out in catalogue order and without
 * duplicates.
 */
function filtrosBody(pessoa: DemoPessoa) {
  const lista = pessoa.processos.flatMap((slug) => processos.get(slug) ?? []);
  // A missing participation puts undefined in the set; it matches no catalogue entry, so it adds
  // no option.
  const tipos = new Set(lista.map((processo) => processo.participacoes[pessoa.slug]?.tipo_id));
  const polos = new Set(lista.map((processo) => processo.participacoes[pessoa.slug]?.polo));
  const assuntos = new Set(lista.map((processo) => processo.assunto_id));
  const tribunais = new Set(lista.map((processo) => processo.tribunal_id));
  const estados = new Set(lista.map((processo) => processo.estado_id));
  // `DESCONHECIDO` is appended after the sides that were found, whether or not a lawsuit has it.
  return {
    tipos_nos_processos: TIPOS_ENVOLVIDO.filter((t) => tipos.has(t.id)).map(({ id, tipo_normalizado }) => ({
      id,
      tipo_normalizado,
    })),
    assuntos: ASSUNTOS.filter((a) => assuntos.has(a.id)).map(({ id, nome }) => ({ id, nome })),
    tribunais: TRIBUNAIS.filter((t) => tribunais.has(t.id)).map(({ id, nome, sigla }) => ({ id, nome, sigla })),
    polos: [
      ...['ATIVO', 'PASSIVO', 'ADVOGADO', 'OUTROS'].filter((polo) => polos.has(polo as never)),
      'DESCONHECIDO',
    ].map((polo) => ({ polo })),
    // Some states arrive with `estado_id` in place of `id`, as the back end sends them.
    estados: ESTADOS.filter((e) => estados.has(e.id)).map(({ id, nome, sigla }, i) =>
      i % 2 ? { estado_id: id, nome, sigla } : { id, nome, sigla },
    ),
  };
}

/**
 * Years are sorted from oldest to newest and states from most to fewest lawsuits, while statuses
 * keep the order in which they first occur.
 */
function estatisticasBody(pessoa: DemoPessoa) {
  const lista = pessoa.processos.flatMap((slug) => processos.get(slug) ?? []);
  const porAno = contagem(lista.map((processo) => processo.ano_inicio));
  const porStatus = contagem(lista.map((processo) => processo.status));
  const porEstado = contagem(lista.map((processo) => processo.estado_id));
  return {
    processos_por_ano: [...porAno]
      .sort(([a], [b]) => a - b)
      .map(([ano, quantidade_processos]) => ({ ano, quantidade_processos })),
    processos_por_status: [...porStatus].map(([status, quantidade_processos]) => ({ status, quantidade_processos })),
    processos_por_estado: [...porEstado]
      .sort(([, a], [, b]) => b - a)
      .map(([id, quantidade_processos]) => {
        // A state id that is not in the catalogue keeps its count but has no name or abbreviation.
        const estado = ESTADOS.find((e) => e.id === id);
        return { estado_sigla: estado?.sigla, estado_nome: estado?.nome, quantidade_processos };
      }),
  };
}

/**
 * Compares both sides through `semAcentos`. An empty or blank query is contained in any text, so
 * lists searched this way are returned in full when nothing is typed.
 */
const contem = (haystack: string, query: string) => semAcentos(haystack).includes(semAcentos(query.trim()));

// Movements -------------------------------------------------------------------------------------

function movimentacaoBody(
  movimentacao: DemoProcessoPublico['movimentacoes'][number],
  posicao: number,
  user?: DemoUsuario,
) {
  const { fonte_id: _fonte, ...dados } = movimentacao;
  // `posicao` is zero-based, so without premium positions 0 to 4 stay open and 5 onwards are
  // blocked. It must be the place in the lawsuit's full list; a place in a filtered list would
  // change which movements are open.
  const blocked = bloqueado(user) && posicao >= LIVRES;
  // Blocking a movement blocks its documents too, and a block already present in the data remains
  // even for premium users.
  return {
    ...dados,
    bloqueado: movimentacao.bloqueado || blocked,
    documentos: dados.documentos.map((documento) => ({ ...documento, bloqueado: documento.bloqueado || blocked })),
  };
}

/**
 * A public lawsuit's document the viewer may open, by the lawsuit's slug and the document's key (a
 * movement's document) or id (the documents list); none when it is unknown or blocked for the plan.
 */
export function documentoPublicoAberto(
  user: DemoUsuario | undefined,
  slug: string,
  chave: string,
): { titulo: string; numeroProcesso: string; extensaoArquivo: string } | undefined {
  const processo = processos.get(slug);
  if (!processo) return undefined;
  // The documents list is searched before the movements. A match here settles the answer, so a
  // blocked document is not looked for again among the movements.
  const lista = processo.documentos.findIndex((documento) => documento.key === chave || String(documento.id) === chave);
  if (lista >= 0) {
    const documento = processo.documentos[lista];
    // Without premium only the first three documents, indexes 0 to 2, can be opened.
    const blocked = documento.bloqueado || (bloqueado(user) && lista >= 3);
    return blocked
      ? undefined
      : { titulo: documento.titulo, numeroProcesso: processo.numero_cnj, extensaoArquivo: documento.extensao_arquivo };
  }
  for (const [posicao, movimentacao] of processo.movimentacoes.entries()) {
    // Going through `movimentacaoBody` applies the same blocking rule as the movement routes, so
    // what opens here agrees with what they show.
    const documento = movimentacaoBody(movimentacao, posicao, user).documentos.find((item) => item.key === chave);
    if (documento) {
      const { titulo, bloqueado: blocked, extensao_arquivo: extensaoArquivo } = documento;
      return blocked ? undefined : { titulo, numeroProcesso: processo.numero_cnj, extensaoArquivo };
    }
  }
  return undefined;
}

// AI summaries ----------------------------------------------------------------------------------

const chaveResumo = (user: DemoUsuario | undefined, slug: string) => `${user?.id ?? 'visitante'}:${slug}`;

/** Where a summary comes from: a public lawsuit, or a lawsuit the account monitors that has no public page here. */
type OrigemResumo = { slug: string; seed: DemoResumoSeed | null; proximo: () => string };

/**
 * A public lawsuit takes precedence over a monitored one with the same slug. Visitors have no
 * monitorings, so for them only public lawsuits have a summary.
 */
function origemResumo(user: DemoUsuario | undefined, slug: string): OrigemResumo | undefined {
  const processo = processos.get(slug);
  if (processo) return { slug, seed: processo.resumo, proximo: () => proximoResumo(processo) };
  const monitorado = user && monitoramentosOf(user.id).find((m) => m.processo?.paginaPublica?.slug === slug);
  if (!monitorado) return undefined;
  return {
    slug,
    seed: null,
    // A function, so the text is put together when the summary is finished, with the monitoring's
    // name as it is then.
    proximo: () =>
      `Processo ${monitorado.termo}${monitorado.nome ? `, ${monitorado.nome}` : ''}: acompanhamos as movimentações do tribunal e, até agora, não há decisão que encerre o processo.`,
  };
}

/**
 * Gets the viewer's summary, creating it from the seed on first use. The stored object is
 * returned, not a copy, so a caller's change lasts until the next reset. Visitors share one entry
 * per lawsuit, because their key has no user id.
 */
function resumoDe(user: DemoUsuario | undefined, origem: OrigemResumo): Resumo {
  const chave = chaveResumo(user, origem.slug);
  let resumo = resumos.get(chave);
  if (!resumo) {
    const { seed } = origem;
    const conteudo = seed?.conteudo ?? null;
    // Seeded text is dated two hours back; without text there is no date. A seed that is already
    // pending starts with no polls left, so its first poll completes it.
    resumo = {
      status: seed?.status ?? 'PODE_SER_ATUALIZADO',
      conteudo,
      atualizadoEm: conteudo ? Date.now() - 2 * 3600000 : null,
      mudou: seed?.mudou ?? false,
      consultasRestantes: 0,
    };
    resumos.set(chave, resumo);
  }
  return resumo;
}

/**
 * Prefers the next text written in the seed. Otherwise it builds a sentence from the first
 * source's cover, the two sides, the court and the movement at index 0, with fixed wording where
 * the cover or the movement is missing.
 */
function proximoResumo(processo: DemoProcessoPublico): string {
  if (processo.resumo) return processo.resumo.proximo;
  const capa = processo.fontes[0]?.capa;
  return `${capa?.classe ?? 'Processo'} entre ${processo.titulo_polo_ativo} e ${processo.titulo_polo_passivo}, no ${processo.unidade_origem.tribunal_sigla}. A última movimentação foi: ${processo.movimentacoes[0]?.conteudo ?? 'nenhuma até agora'}.`;
}

/** Asking for or marking a summary needs it in the plan. */
function semResumoNoPlano(user: DemoUsuario): Response | undefined {
  // Returns the refusal to send, or undefined when the plan allows summaries. The flag must be
  // exactly true, so a user without plan details is refused.
  const detalhes = user.dados_assinatura?.detalhes_plano as
    { acessar_resumo_inteligente_de_processos?: boolean } | undefined;
  if (detalhes?.acessar_resumo_inteligente_de_processos === true) return undefined;
  return erro(403, {
    code: 'PLANO_SEM_RESUMO_INTELIGENTE',
    message: 'O resumo inteligente não faz parte do seu plano.',
  });
}

/**
 * The summary is null as a whole until there is text, while the status and the changed flag are
 * sent either way.
 */
function resumoBody(resumo: Resumo, user: DemoUsuario | undefined) {
  return {
    status_da_ultima_solicitacao_de_resumo_inteligente: resumo.status,
    resumo_inteligente_mudou: resumo.mudou,
    resumo_inteligente:
      resumo.conteudo === null
        ? null
        : {
            conteudo: resumo.conteudo,
            conteudo_bloqueado: bloqueado(user),
            atualizado_em: dataSaoPaulo(resumo.atualizadoEm ?? Date.now()),
          },
  };
}

/**
 * Two statuses mean waiting: `PENDENTE` for a first text, and `ATUALIZACAO_PENDENTE` when an older
 * text can still be shown meanwhile.
 */
const pendente = (status: DemoStatusResumo) => status === 'PENDENTE' || status === 'ATUALIZACAO_PENDENTE';

// Search ----------------------------------------------------------------------------------------

type ResultadoBusca = { tp: string; t: string; texto: string; item: Record<string, unknown> };

/** Labels of the kinds facet, as the back end writes them. */
const TIPOS_BUSCA = {
  PessoaFisica: 'PESSOAS',
  PessoaJuridica: 'EMPRESAS',
  'Orvena\\Processo': 'PROCESSOS',
  Nome: 'NOMES',
};

/**
 * Builds the searchable rows from the current state on each call, so a reset needs no separate
 * index refresh. In a row, `texto` is what the words are matched against, `tp` and `t` feed the
 * two facets, and `item` is what the client receives. People come first, then lawsuits, then
 * names, and later filtering keeps that order.
 */
function corpusBusca(): ResultadoBusca[] {
  const resultados: ResultadoBusca[] = [];
  for (const pessoa of pessoas.values()) {
    const tipo = pessoa.tipo_pessoa === 'FISICA' ? 'PessoaFisica' : 'PessoaJuridica';
    const documento = pessoa.tipo_pessoa === 'FISICA' ? pessoa.documento_ocultado : pessoa.documento;
    resultados.push({
      tp: TIPOS_BUSCA[tipo],
      t: pessoa.estado,
      texto: `${pessoa.nome} ${pessoa.documento ?? ''}`,
      item: {
        tipo_resultado: tipo,
        slug: pessoa.slug,
        titulo: pessoa.nome,
        descricao: [
          ...(documento
            ? [{ texto: `${pessoa.tipo_documento === 'cpf' ? 'CPF' : 'CNPJ'} ${documento} · `, link: null }]
            : []),
          { texto: `${pessoa.processos.length} processos`, link: webPessoa(pessoa.slug) },
        ],
        quantidade_processos: pessoa.processos.length,
      },
    });
  }
  for (const processo of processos.values()) {
    const capa = processo.fontes[0]?.capa;
    // `t` holds the state's name in capitals, or an empty string for an unknown state, which
    // `faceta` then leaves out.
    resultados.push({
      tp: TIPOS_BUSCA['Orvena\\Processo'],
      t: ESTADOS.find((e) => e.id === processo.estado_id)?.nome.toLocaleUpperCase('pt-BR') ?? '',
      texto: `${processo.titulo_polo_ativo} ${processo.titulo_polo_passivo} ${processo.numero_cnj} ${capa?.classe ?? ''} ${capa?.assunto ?? ''}`,
      item: {
        tipo_resultado: 'Orvena\\Processo',
        slug: processo.slug,
        titulo: `${processo.titulo_polo_ativo} x ${processo.titulo_polo_passivo}`,
        descricao: [
          { texto: processo.numero_cnj, link: webProcesso(processo.slug) },
          { texto: ` · ${processo.unidade_origem.tribunal_sigla} · ${capa?.classe ?? ''}`, link: null },
        ],
      },
    });
  }
  for (const nome of NOMES_BUSCA) {
    resultados.push({
      tp: TIPOS_BUSCA.Nome,
      t: nome.estado,
      texto: nome.nome,
      item: {
        tipo_resultado: 'Nome',
        slug: nome.slug,
        nome: nome.nome,
        quantidade_processos: nome.quantidade_processos,
        resumo: nome.resumo,
      },
    });
  }
  return resultados;
}

/** Every word of the search in the result's text, without case or accents. */
function encontra(resultado: ResultadoBusca, q: string): boolean {
  const palavras = semAcentos(q).split(/\s+/).filter(Boolean);
  const texto = semAcentos(resultado.texto);
  // Words may appear in any order and also inside longer words. The length check matters because
  // `every` is true for an empty list: without it a blank search would return the whole corpus.
  return palavras.length > 0 && palavras.every((palavra) => texto.includes(palavra));
}

function faceta(titulo: string, valor: 'tp' | 't', resultados: ResultadoBusca[]) {
  // Empty values are removed before counting, so a row without a state does not create a nameless
  // option.
  const contados = contagem(resultados.map((resultado) => resultado[valor]).filter(Boolean));
  return {
    titulo,
    valor,
    opcoes: [...contados]
      .sort(([, a], [, b]) => b - a)
      .map(([opcao, quantidade_correspondencias]) => ({ valor: opcao, quantidade_correspondencias })),
  };
}

// Handlers --------------------------------------------------------------------------------------

export const publicoHandlers: HttpHandler[] = [
  ...formas('/processos').map((path) =>
    http.get(
      path,
      publico(({ params, url, user }) => {
        const pessoa = pessoaDe(params);
        if (!pessoa) return pessoaNaoEncontrada();
        // The presence of the document kind in the path decides whether namesakes may be included.
        const lista = processosFiltrados(pessoa, url.searchParams, params.document !== undefined);
        const page = paginaPorLinks(lista, url);
        // Only the page's own items are turned into bodies, and the whole reply then has its
        // relative links completed.
        return HttpResponse.json(
          absolutos({ ...page, items: page.items.map((p) => processoBody(p, user, pessoa)) }, url.origin),
        );
      }),
    ),
  ),

  ...formas('/processos/filtros').map((path) =>
    http.get(
      path,
      publico(({ params }) => {
        const pessoa = pessoaDe(params);
        return pessoa ? HttpResponse.json(filtrosBody(pessoa)) : pessoaNaoEncontrada();
      }),
    ),
  ),

  ...formas('/processos/estatisticas').map((path) =>
    http.get(
      path,
      publico(({ params }) => {
        const pessoa = pessoaDe(params);
        return pessoa ? HttpResponse.json(estatisticasBody(pessoa)) : pessoaNaoEncontrada();
      }),
    ),
  ),

  ...formas('/processos/assuntos').map((path) =>
    http.get(
      path,
      publico(({ params, url, user }) => {
        const pessoa = pessoaDe(params);
        if (!pessoa) return pessoaNaoEncontrada();
        const limite = Number(url.searchParams.get('limit') ?? 5);
        // A limit that is not a positive whole number, such as "0" or "abc", falls back to 5.
        // Without premium the first two subjects stay open and the rest are marked blocked.
        const items = pessoa.assuntos
          .slice(0, Number.isInteger(limite) && limite > 0 ? limite : 5)
          .map((assunto, i) => ({
            ...assunto,
            bloqueado: bloqueado(user) && i >= 2,
          }));
        return HttpResponse.json({ items });
      }),
    ),
  ),

  ...formas('/envolvidos-relacionados').map((path) =>
    http.get(
      path,
      publico(({ params, url, user, request }) => {
        const pessoa = pessoaDe(params);
        if (!pessoa) return pessoaNaoEncontrada();
        const query = url.searchParams.get('query') ?? '';
        const lista = pessoa.relacionados
          .filter((relacionado) => contem(relacionado.nome, query))
          .map((relacionado, i) => ({ ...relacionado, bloqueado: bloqueado(user) && i >= LIVRES }));
        return HttpResponse.json(absolutos(paginate(lista, pageOf(request)), url.origin));
      }),
    ),
  ),

  ...formas('').map((path) =>
    http.get(
      path,
      publico(({ params, user }) => {
        // Any other two-segment path under "envolvidos" is not a person page.
        if (params.document !== undefined && params.document !== 'cpf' && params.document !== 'cnpj') return undefined;
        const pessoa = pessoaDe(params);
        if (!pessoa) return pessoaNaoEncontrada();
        // Checked after the person is found, so an unknown page answers 404 even when the day's
        // views are used up.
        if (limiteDiarioEsgotado(user)) {
          return erro(429, {
            code: 'LIMITE_ACESSOS_DIARIOS',
            message: 'Você chegou ao limite de acessos a páginas do Quadrivel hoje.',
          });
        }
        return HttpResponse.json(pessoaBody(pessoa, user));
      }),
    ),
  ),

  http.get(
    '*/api/v2/processos/:slug',
    publico(({ params, user, url }) => {
      const processo = processos.get(texto(params.slug));
      // No person is passed here, so the sources carry no searched role.
      return processo
        ? HttpResponse.json(absolutos(processoBody(processo, user), url.origin))
        : processoNaoEncontrado();
    }),
  ),

  http.get(
    '*/api/v2/processos/:slug/movimentacoes',
    publico(({ params, user, url }) => {
      const processo = processos.get(texto(params.slug));
      if (!processo) return processoNaoEncontrado();
      const fontes = url.searchParams.getAll('fontes[]').map(Number);
      // Bodies are built before filtering, so each movement is blocked by its place in the full
      // list. Choosing a source or reversing the order does not open other movements.
      const emOrdem = processo.movimentacoes.map((movimentacao, i) => movimentacaoBody(movimentacao, i, user));
      // The source id is no longer in the bodies, so it is read from the original movement at the
      // same index. This works because `emOrdem` still has the length and order of the original
      // list.
      const filtradas = emOrdem.filter(
        (_m, i) => fontes.length === 0 || fontes.includes(processo.movimentacoes[i].fonte_id),
      );
      if (url.searchParams.get('ordem') === 'asc') filtradas.reverse();
      return HttpResponse.json(paginaPorLinks(filtradas, url));
    }),
  ),

  http.get(
    '*/api/v2/processos/:slug/movimentacoes/:id',
    publico(({ params, user }) => {
      const lista = processos.get(texto(params.slug))?.movimentacoes ?? [];
      // The position is needed as well as the movement, because blocking depends on it; opening a
      // movement by its id follows the same rule as the list.
      const posicao = lista.findIndex((movimentacao) => String(movimentacao.id) === params.id);
      return posicao < 0 ? processoNaoEncontrado() : HttpResponse.json(movimentacaoBody(lista[posicao], posicao, user));
    }),
  ),

  http.get(
    '*/api/v2/processos/:slug/movimentacao/:id/explicacao',
    publico(({ params }) => {
      const movimentacao = processos
        .get(texto(params.slug))
        ?.movimentacoes.find((item) => String(item.id) === params.id);
      if (!movimentacao) return processoNaoEncontrado();
      // The count belongs to the movement and not to the viewer, so requests from different users
      // add up. The first and second answer `PENDENTE`; the third and later ones return the
      // explanation.
      const pedidos = (pedidosExplicacao.get(movimentacao.id) ?? 0) + 1;
      pedidosExplicacao.set(movimentacao.id, pedidos);
      if (pedidos < PEDIDOS_ATE_FINALIZAR) {
        return HttpResponse.json({ explicacao: null, status_da_ultima_solicitacao: 'PENDENTE' });
      }
      return HttpResponse.json({
        explicacao: EXPLICACOES[movimentacao.id] ?? 'Esta movimentação **não tem** explicação.',
        status_da_ultima_solicitacao: 'FINALIZADO',
      });
    }),
  ),

  http.get(
    '*/api/v2/processos/:slug/resumo-inteligente',
    publico(({ params, user }) => {
      const origem = origemResumo(user, texto(params.slug));
      if (!origem) return processoNaoEncontrado();
      const resumo = resumoDe(user, origem);
      // Each poll of a pending summary uses up one of its remaining polls. After a request sets 2,
      // the first poll leaves 1 and still answers pending; the second leaves 0, and the new text
      // goes out in that same reply.
      if (pendente(resumo.status)) {
        resumo.consultasRestantes -= 1;
        if (resumo.consultasRestantes <= 0) {
          Object.assign(resumo, {
            status: 'FINALIZADO',
            conteudo: origem.proximo(),
            atualizadoEm: Date.now(),
            mudou: true,
          });
        }
      }
      return HttpResponse.json(resumoBody(resumo, user));
    }),
  ),

  http.post(
    '*/api/v2/processos/:slug/resumo-inteligente/solicitar',
    publico(({ params, user }) => {
      // The checks run in order: 401 without a user, 404 for an unknown lawsuit, 403 when the plan
      // has no summaries. The summary is touched only after they pass.
      if (!user) return erro(401, { code: 'NAO_AUTENTICADO', error: 'Unauthenticated.', message: 'Unauthenticated.' });
      const origem = origemResumo(user, texto(params.slug));
      if (!origem) return processoNaoEncontrado();
      const recusa = semResumoNoPlano(user);
      if (recusa) return recusa;
      const resumo = resumoDe(user, origem);
      // Asking again while a summary is pending still succeeds but does not restart the countdown,
      // so repeated requests cannot delay the text.
      if (!pendente(resumo.status)) {
        resumo.status = resumo.conteudo === null ? 'PENDENTE' : 'ATUALIZACAO_PENDENTE';
        resumo.consultasRestantes = CONSULTAS_ATE_RESUMO;
      }
      return HttpResponse.json({ message: 'Resumo solicitado.' });
    }),
  ),

  http.post(
    '*/api/v2/processos/:slug/resumo-inteligente/visualizar',
    publico(({ params, user }) => {
      if (!user) return erro(401, { code: 'NAO_AUTENTICADO', error: 'Unauthenticated.', message: 'Unauthenticated.' });
      const origem = origemResumo(user, texto(params.slug));
      if (!origem) return processoNaoEncontrado();
      const recusa = semResumoNoPlano(user);
      if (recusa) return recusa;
      // The change lasts because `resumoDe` returns the stored object, creating it first if the
      // viewer has not opened the summary yet.
      resumoDe(user, origem).mudou = false;
      return HttpResponse.json({ message: 'Resumo visualizado.' });
    }),
  ),

  http.get(
    '*/api/v2/processos/:slug/fontes/:fonteId/envolvidos',
    publico(({ params, request, url }) => {
      // The source id is compared as text with the route parameter. An unknown lawsuit and an
      // unknown source both end in the same 404.
      const fonte = processos
        .get(texto(params.slug))
        ?.fontes.find((item) => String(item.processo_fonte_id) === params.fonteId);
      if (!fonte) return processoNaoEncontrado();
      const query = url.searchParams.get('query') ?? '';
      const lista = fonte.envolvidos.filter((envolvido) => contem(envolvido.nome, query));
      return HttpResponse.json(absolutos(paginate(lista, pageOf(request), ENVOLVIDOS_POR_PAGINA), url.origin));
    }),
  ),

  http.get(
    '*/api/v2/processos/:slug/documentos',
    publico(({ params, request, url, user }) => {
      const processo = processos.get(texto(params.slug));
      if (!processo) return processoNaoEncontrado();
      // Matched against title and description together. The links are built with the origin
      // further down, so this reply does not pass through `absolutos`.
      const query = url.searchParams.get('query') ?? '';
      const lista = processo.documentos
        .filter((documento) => contem(`${documento.titulo} ${documento.descricao}`, query))
        .map((documento, i) => ({
          ...documento,
          bloqueado: documento.bloqueado || (bloqueado(user) && i >= 3),
          links: { api: `${url.origin}/api/v2/processos/${processo.slug}/documentos/${documento.key}` },
        }));
      return HttpResponse.json(paginate(lista, pageOf(request)));
    }),
  ),

  http.get(
    '*/api/v1/busca',
    publico(({ url, request }) => {
      const q = url.searchParams.get('q') ?? '';
      const tp = url.searchParams.getAll('f[tp][]');
      const t = url.searchParams.getAll('f[t][]');
      const encontrados = corpusBusca().filter((resultado) => encontra(resultado, q));
      // Each facet is counted with the other facet's choice applied, but not its own. If 4 people
      // and 3 lawsuits match and only people are chosen, the kind facet still shows 4 and 3, so
      // the user can switch, while `ambos` holds the 4 people.
      const porT = encontrados.filter((resultado) => t.length === 0 || t.includes(resultado.t));
      const porTp = encontrados.filter((resultado) => tp.length === 0 || tp.includes(resultado.tp));
      const ambos = porT.filter((resultado) => tp.length === 0 || tp.includes(resultado.tp));
      const pagina = paginate(
        ambos.map((resultado) => resultado.item),
        pageOf(request),
      );
      // The paginator's fields are renamed for this older route. The facets depend on the words
      // alone, so they are still sent when the chosen filters leave no items.
      return HttpResponse.json(
        absolutos(
          {
            items: pagina.items,
            paginator: {
              current_page: pagina.paginator.currentPage,
              total_pages: pagina.paginator.totalPages,
              total: pagina.paginator.total,
            },
            filtros: encontrados.length > 0 ? [faceta('Tipo', 'tp', porT), faceta('Estado', 't', porTp)] : [],
          },
          url.origin,
        ),
      );
    }),
  ),

  http.post(
    '*/api/v2/busca/sugestoes',
    publico(async ({ request }) => {
      const termo = (await readJson(request)).termo;
      // A blank term is answered early, because `contem` would accept it for each suggestion and
      // return the first five.
      if (typeof termo !== 'string' || termo.trim() === '') return HttpResponse.json([]);
      return HttpResponse.json(SUGESTOES.filter((sugestao) => contem(sugestao, termo)).slice(0, 5));
    }),
  ),
];
