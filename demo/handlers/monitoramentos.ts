/*
 * Serves the demo's monitorings: lists, search, creation, editing, removal, and the lawsuits
 * suggested for a term. A request is resolved against the caller's own list in the shared state,
 * its loose JSON is reduced to known types by small helpers, and the stored record is then read or
 * changed in place. Answers go out through `corpo`, which hides internal fields and fills in the
 * markers. Creating touches the most state: the list, the user's counts, the suggestions found for
 * a new term and the one just followed. The two exported lookups tell the user endpoints whether a
 * number or term is already monitored.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { withUser } from '../tokens';
import { nextId } from '../db';
import {
  formataCnj,
  ORIGENS,
  processo,
  semAcentos,
  sugestoesDoTermo,
  termo,
  TODOS_OS_DIARIOS,
  type DemoMonitoramento,
  type DemoSugestao,
} from '../fixtures/monitoramentos';
import { PLANO_GRATUITO, type DemoUsuario } from '../fixtures/usuarios';
import {
  addSugestoes,
  contaMonitoramentos,
  monitoramentosOf,
  removeMonitoramentos,
  removeSugestao,
  sugestoesOf,
  tagsOf,
} from '../monitoramentosState';
import { erro, paginate, readJson } from '../respond';
import { documentoDoProcesso } from './documentos';

/**
 * Both the source of the `Categoria` type and the list that a category sent by the app is checked
 * against.
 */
const CATEGORIAS = ['PROCESSO', 'PESSOA', 'EMPRESA', 'ADVOGADO', 'OUTRA'] as const;
type Categoria = (typeof CATEGORIAS)[number];

const fold = semAcentos;

const digitos = (text: string) => text.replace(/\D/g, '');

const texto = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Drops blanks and values that are not text, but leaves the kept texts untrimmed.
 */
const textos = (value: unknown) =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v.trim() !== '') : [];

/**
 * Accepts ids sent as numbers or as text: ["7", 0, "x", 2.5] gives [7]. Anything that is not a
 * list gives an empty one.
 */
const ids = (value: unknown) =>
  Array.isArray(value) ? value.map(Number).filter((v) => Number.isInteger(v) && v > 0) : [];

function query(request: Request) {
  const search = new URL(request.url).searchParams;
  // Zero, negative, fractional and non-numeric values fall back as a missing one does. With the
  // cap below, `limit=200` gives 50 and `limit=0` gives 10.
  const numero = (name: string, fallback: number) => {
    const value = Number(search.get(name) ?? fallback);
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return {
    page: numero('page', 1),
    limit: Math.min(numero('limit', 10), 50),
    categoria: search.get('categoria') ?? '',
    get: (name: string) => search.get(name) ?? '',
  };
}

/** The record as the API sends it: markers by their current name and colour, no back-end-only fields. */
function corpo(
  user: DemoUsuario,
  { tagIds, origensIds: _o, apenasNovosProcessos: _n, visualizadoEm: _v, ...record }: DemoMonitoramento,
) {
  // Records hold marker ids, and the markers are looked up for each answer, so a rename shows
  // everywhere at once. An id whose marker no longer exists is dropped.
  const tags = tagsOf(user.id);
  return {
    ...structuredClone(record),
    tags: tagIds.flatMap((id) => {
      const tag = tags.find((t) => t.id === id);
      return tag ? [{ ...tag }] : [];
    }),
  };
}

/**
 * `emailsNotificados` becomes `emails_notificados`.
 */
const snakeKey = (key: string) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/** The create answer comes in the back end's own layout: snake_case at every depth. */
function snakeKeys(value: unknown): unknown {
  // Arrays must be caught first: they are objects too, and would otherwise turn into objects keyed
  // "0", "1" and so on.
  if (Array.isArray(value)) return value.map(snakeKeys);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [snakeKey(key), snakeKeys(v)]));
  }
  return value;
}

/** Parties come 5 a page; a suggestion carries its first few. */
const ENVOLVIDOS_POR_PAGINA = 5;

/** A suggestion as the API sends it: its first parties and how many there are. */
function sugestaoCorpo({ id, processo: { numero, origem }, envolvidos, carregados = 3 }: DemoSugestao) {
  // With 12 parties and the default of 3, the answer carries the first 3 and the count 12. A
  // `carregados` of 0 gives an empty list beside the real count.
  return {
    id,
    processo: {
      numero,
      origem,
      envolvidos: envolvidos.slice(0, carregados),
      quantidadeEnvolvidos: envolvidos.length,
    },
  };
}

/** A suggestion of one of the user's monitorings, and that monitoring. */
function sugestaoDoUsuario(user: DemoUsuario, monitoramentoId: unknown, sugestaoId: unknown) {
  // Going through the user's own monitoring first keeps other accounts' suggestions out of reach.
  // An id missing from the request becomes the text "undefined", which matches no record.
  const monitoramento = doUsuario(user, String(monitoramentoId));
  const sugestao = monitoramento && sugestoesOf(monitoramento.id).find((s) => String(s.id) === String(sugestaoId));
  return monitoramento && sugestao ? { monitoramento, sugestao } : undefined;
}

/** The suggestion leaves the list, and the monitoring counts one new suggestion less. */
function retiraSugestao({ monitoramento, sugestao }: { monitoramento: DemoMonitoramento; sugestao: DemoSugestao }) {
  // The two changes belong together, since the counter describes the list. It stops at 0 because
  // it may start lower than the number of suggestions listed.
  removeSugestao(sugestao.id);
  monitoramento.descobertasStatus.novas = Math.max(0, monitoramento.descobertasStatus.novas - 1);
}

const sugestaoNaoEncontrada = () => erro(404, { code: 'SUGESTAO_NAO_ENCONTRADA', message: 'Processo não encontrado.' });

const naoEncontrado = () =>
  erro(404, { code: 'MONITORAMENTO_NAO_ENCONTRADO', message: 'Monitoramento não encontrado.' });

const documentoRestrito = () =>
  erro(403, {
    code: 'DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO',
    message: 'Valide sua identidade para acessar os documentos restritos deste processo.',
  });

function validacao(campo: string, message: string) {
  return erro(422, { code: 'VALIDACAO', message, errors: { [campo]: [message] } });
}

/**
 * Pages first and builds the bodies afterwards, so that only the records on the page are copied.
 */
const lista = (user: DemoUsuario, items: DemoMonitoramento[], page: number, limit = 10) => {
  const pagina = paginate(items, page, limit);
  return HttpResponse.json({ ...pagina, items: pagina.items.map((m) => corpo(user, m)) });
};

/**
 * Compares the id as text, just as the route gives it: "007" does not find record 7.
 */
function doUsuario(user: DemoUsuario, id: unknown) {
  return monitoramentosOf(user.id).find((m) => String(m.id) === id);
}

/**
 * A user without a subscription, or with one that names no plan, gets the free plan's limits.
 */
function plano(user: DemoUsuario) {
  const assinatura = user.dados_assinatura as { plano?: Record<string, unknown> } | null;
  return assinatura?.plano ?? PLANO_GRATUITO.plano;
}

/** What the plan lets one more monitoring of this kind do. */
function excedeuLimite(user: DemoUsuario, tipo: DemoMonitoramento['tipo']) {
  const limite = Number(tipo === 'PROCESSO' ? plano(user).quantidade_processos : plano(user).quantidade_termos);
  const atual = monitoramentosOf(user.id).filter((m) => m.tipo === tipo).length;
  // With a limit of 5, the fifth monitoring is allowed and the sixth refused. A plan that lacks
  // the quantity gives NaN, for which this comparison is false, so the limit counts as reached.
  if (atual < limite) return undefined;
  return tipo === 'PROCESSO'
    ? erro(422, {
        code: 'EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO',
        message: 'Você atingiu o limite de processos monitorados do seu plano.',
      })
    : erro(422, {
        code: 'EXCEDEU_LIMITE_MONITORAMENTO_TERMO',
        message: 'Você atingiu o limite de termos monitorados do seu plano.',
      });
}

/**
 * Null means that no list was sent; a list without usable entries gives two empty lists instead.
 * Entries with another condition, or whose term is not text, are skipped.
 */
function regras(value: unknown) {
  if (!Array.isArray(value)) return null;
  const de = (condicao: string) =>
    value.flatMap((r) =>
      r && typeof r === 'object' && r.condicao === condicao && typeof r.termo === 'string' ? [r.termo] : [],
    );
  return { contem: de('CONTEM'), naoContem: de('NAO_CONTEM') };
}

/** The gazettes' bold marks go; the words around them keep their spaces. */
const semMarcacao = (nome: string) => nome.replace(/<[^>]+>/g, '').trim();

/**
 * The record's variations with those named selected: the app sends them without markup, so they
 * match by their plain text and keep the record's marked-up names; unknown names are appended.
 */
function variacoesDe(nomes: string[], anteriores: DemoMonitoramento['variacoes'] = []) {
  // Both sides are compared without markup: "MARIA A. SANTOS" from the app selects the record's
  // "<b>MARIA</b> A. SANTOS".
  const escolhidas = new Set(nomes.map(semMarcacao));
  const conhecidas = new Set(anteriores.map((v) => semMarcacao(v.nome)));
  // Keeps a name that the record lacks, and just the first of several that read the same without
  // markup.
  const novas = nomes.filter((nome, i) => {
    const limpo = semMarcacao(nome);
    return !conhecidas.has(limpo) && nomes.findIndex((n) => semMarcacao(n) === limpo) === i;
  });
  // Earlier variations stay in the record when they are not named; they are merely unselected, so
  // the user can pick them again later.
  return [
    ...anteriores.map((v) => ({ nome: v.nome, selecionada: escolhidas.has(semMarcacao(v.nome)) })),
    ...novas.map((nome) => ({ nome, selecionada: true })),
  ];
}

function novoMonitoramento(user: DemoUsuario, body: Record<string, unknown>, categoria: Categoria, termoTexto: string) {
  // Marker ids that the user does not own are dropped silently, here and when editing.
  const tagIds = ids(body.tags).filter((id) => tagsOf(user.id).some((t) => t.id === id));
  // The fields shared by lawsuits and terms. The main address is notified unless the request says
  // exactly `false`, and an empty name is stored as null.
  const comum = {
    nome: texto(body.nome) || null,
    tagIds,
    variacoes: variacoesDe(textos(body.variacoes)),
    emailsNotificados: {
      principal: body.enviar_email_principal !== false,
      outros: textos(body.emails).map((endereco) => ({ endereco })),
    },
    regrasAdicionais: regras(body.termos_auxiliares),
    visualizadoEm: Date.now(),
  };
  const id = nextId();
  // A lawsuit stops here: the documents, registration and gazettes read below concern terms.
  if (categoria === 'PROCESSO') return processo(id, termoTexto, { ...comum, verificadoEm: Date.now() });
  const uf = texto(body.oab_uf).toUpperCase();
  const oab = digitos(texto(body.oab_numero));
  return termo(id, {
    ...comum,
    categoria,
    termo: termoTexto,
    cpf: categoria === 'PESSOA' ? digitos(texto(body.cpf)) || null : null,
    cnpj: categoria === 'EMPRESA' ? digitos(texto(body.cnpj)) || null : null,
    oabPrincipal:
      categoria === 'ADVOGADO' && oab
        ? { variacao: `OAB/${uf} ${Number(oab).toLocaleString('pt-BR')}`.replace(/\s+/g, ' ') }
        : null,
    origensIds: Array.isArray(body.origens_ids) ? ids(body.origens_ids) : [...TODOS_OS_DIARIOS],
    apenasNovosProcessos: body.apenas_novos_processos === true,
  });
}

/** "<b>MARIA</b> A. DOS SANTOS": the forms of a name the gazettes print. */
function variacoesDoNome(nome: string): string[] {
  // "Maria Aparecida dos Santos" gives "<b>MARIA</b> A. DOS SANTOS", "MARIA APARECIDA DOS
  // <b>SANTOS</b>" and "M. APARECIDA DOS SANTOS".
  const palavras = nome.trim().toUpperCase().split(/\s+/).filter(Boolean);
  // With fewer than three words there is no middle name to shorten: "Ana Souza" comes back as "ANA
  // SOUZA", and a blank name gives no forms.
  if (palavras.length < 3) return palavras.length ? [palavras.join(' ')] : [];
  // Linking words such as DA, DOS and E are kept whole; shortening them to an initial would make
  // them look like names.
  const particula = (p: string) => /^(D[AEO]S?|E)$/.test(p);
  const [primeiro, ...resto] = palavras;
  const ultimo = resto[resto.length - 1];
  const meio = resto.slice(0, -1);
  const abreviado = meio.map((p) => (particula(p) ? p : `${p[0]}.`)).join(' ');
  return [
    `<b>${primeiro}</b> ${abreviado} ${ultimo}`,
    `${primeiro} ${meio.join(' ')} <b>${ultimo}</b>`,
    `${primeiro[0]}. ${meio.join(' ')} ${ultimo}`,
  ];
}

/**
 * The order matters: msw answers with the first handler that matches, so the fixed path `busca`
 * has to stand before `:id`, which would otherwise take "busca" for an id.
 */
export const monitoramentosHandlers: HttpHandler[] = [
  http.get(
    '*/api/v2/monitoramentos',
    withUser(({ request, user }) => {
      const { page, limit, categoria, get } = query(request);
      let items = monitoramentosOf(user.id).filter((m) => !categoria || m.categoria === categoria);
      // Without this parameter the stored order stands, in which new monitorings come first
      // because creation puts them at the front.
      if (get('ordenar_por') === 'visualizacao_desc') {
        items = [...items].sort((a, b) => b.visualizadoEm - a.visualizadoEm);
      }
      return lista(user, items, page, limit);
    }),
  ),

  http.get(
    '*/api/v2/monitoramentos/busca',
    withUser(({ request, user }) => {
      const { page, categoria, get } = query(request);
      const q = fold(get('q'));
      // Looks in the term and in the name the user gave it, ignoring case and accents. An empty
      // search matches everything, since any text includes ''.
      const items = monitoramentosOf(user.id).filter(
        (m) =>
          (!categoria || m.categoria === categoria) &&
          (fold(m.termo).includes(q) || (m.nome !== null && fold(m.nome).includes(q))),
      );
      return lista(user, items, page);
    }),
  ),

  http.get(
    '*/api/v2/monitoramentos/tag/:tagId',
    withUser(({ request, user, params }) => {
      const tag = tagsOf(user.id).find((t) => String(t.id) === params.tagId);
      // An unknown marker is an error, which tells it apart from a marker that no monitoring
      // carries.
      if (!tag) return erro(404, { code: 'TAG_NAO_ENCONTRADA', message: 'Marcador não encontrado.' });
      const items = monitoramentosOf(user.id).filter((m) => m.tagIds.includes(tag.id));
      return lista(user, items, query(request).page);
    }),
  ),

  http.get(
    '*/api/v2/monitoramentos/:id',
    withUser(({ user, params }) => {
      const monitoramento = doUsuario(user, params.id);
      if (!monitoramento) return naoEncontrado();
      // Opening a record is what moves it up in the list ordered by last view. It is a write
      // inside a GET, so reading a record through this route has an effect.
      monitoramento.visualizadoEm = Date.now();
      return HttpResponse.json(corpo(user, monitoramento));
    }),
  ),

  http.post(
    '*/api/v2/monitoramentos',
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      // Either field is enough to mark a lawsuit, and a lawsuit's category is then fixed whatever
      // else was sent.
      const ehProcesso = texto(body.tipo).toLowerCase() === 'processo' || body.categoria === 'PROCESSO';
      const categoria = ehProcesso ? 'PROCESSO' : (CATEGORIAS.find((c) => c === body.categoria) ?? undefined);
      if (!categoria) return validacao('categoria', 'Escolha a categoria do monitoramento.');
      let termoTexto = texto(body.termo);
      if (termoTexto === '') return validacao('termo', 'O campo termo é obrigatório.');
      if (ehProcesso) {
        // A lawsuit number has 20 digits however it is punctuated. It is stored in one format, so
        // 11234567420238260224 becomes 1123456-74.2023.8.26.0224.
        if (digitos(termoTexto).length !== 20) return validacao('termo', 'Informe um número de processo válido.');
        termoTexto = formataCnj(digitos(termoTexto));
      }
      // Comes before the search for duplicates, so an account at its limit gets the limit error
      // even for a term it already monitors.
      const limite = excedeuLimite(user, ehProcesso ? 'PROCESSO' : 'TERMO');
      if (limite) return limite;
      // Lawsuits are compared by digits and terms by folded text, the same rules that
      // `verificaProcesso` and `verificaTermo` use.
      const repetido = monitoramentosOf(user.id).some((m) =>
        ehProcesso
          ? digitos(m.termo) === digitos(termoTexto)
          : m.tipo === 'TERMO' && fold(m.termo) === fold(termoTexto),
      );
      if (repetido) {
        return erro(422, { code: 'MONITORAMENTO_JA_EXISTE', message: 'Você já monitora este termo.' });
      }
      const monitoramento = novoMonitoramento(user, body, categoria, termoTexto);
      monitoramentosOf(user.id).unshift(monitoramento);
      // Runs after the insertion, so that the new monitoring is in the list when the counts are
      // taken.
      contaMonitoramentos(user);
      // A term the service knows finds its lawsuits at once; following one of them takes it off the list.
      const encontradas = categoria === 'PROCESSO' ? undefined : sugestoesDoTermo(termoTexto, monitoramento.id, nextId);
      // The counter comes with the suggestions and is not their number: a term can list 14
      // lawsuits with 12 of them new.
      if (encontradas) {
        addSugestoes(encontradas.sugestoes);
        monitoramento.descobertasStatus.novas = encontradas.novas;
      }
      // Suggestion ids that are missing or belong to someone else are ignored, and the lawsuit is
      // still created.
      const seguida = ehProcesso ? sugestaoDoUsuario(user, body.monitoramento_id, body.sugestao_id) : undefined;
      if (seguida) retiraSugestao(seguida);
      return HttpResponse.json(snakeKeys(corpo(user, monitoramento)) as Record<string, unknown>, { status: 201 });
    }),
  ),

  http.put(
    '*/api/v2/monitoramentos/:id',
    withUser(async ({ request, user, params }) => {
      const monitoramento = doUsuario(user, params.id);
      if (!monitoramento) return naoEncontrado();
      const body = await readJson(request);
      // The update is partial: a field left out of the body keeps its value, while one sent empty
      // clears it. That is why presence is tested with `in` and not by value.
      if ('nome' in body) monitoramento.nome = texto(body.nome) || null;
      if ('tags' in body)
        monitoramento.tagIds = ids(body.tags).filter((id) => tagsOf(user.id).some((t) => t.id === id));
      if ('emails' in body) {
        monitoramento.emailsNotificados.outros = textos(body.emails).map((endereco) => ({ endereco }));
      }
      // Needs a real boolean; null or a text leaves the setting as it was.
      if (typeof body.enviar_email_principal === 'boolean') {
        monitoramento.emailsNotificados.principal = body.enviar_email_principal;
      }
      // The current variations are passed in so that their marked-up names survive the edit.
      if ('variacoes' in body) monitoramento.variacoes = variacoesDe(textos(body.variacoes), monitoramento.variacoes);
      if ('termos_auxiliares' in body) monitoramento.regrasAdicionais = regras(body.termos_auxiliares);
      if ('origens_ids' in body) monitoramento.origensIds = ids(body.origens_ids);
      return HttpResponse.json(corpo(user, monitoramento));
    }),
  ),

  http.delete(
    '*/api/v2/monitoramentos/:id',
    withUser(({ user, params }) => {
      // The lookup has to come first, because the removal's result is not used and an unknown id
      // would be reported as deleted.
      if (!doUsuario(user, params.id)) return naoEncontrado();
      removeMonitoramentos(user, (m) => String(m.id) === params.id);
      return HttpResponse.json({ message: 'Monitoramento excluído.' });
    }),
  ),

  http.get(
    '*/api/v2/monitoramentos/:id/origens',
    withUser(({ user, params }) => {
      const monitoramento = doUsuario(user, params.id);
      if (!monitoramento) return naoEncontrado();
      return HttpResponse.json({ items: [...monitoramento.origensIds] });
    }),
  ),

  http.get(
    '*/api/v2/origens',
    withUser(() => HttpResponse.json({ items: structuredClone(ORIGENS) })),
  ),

  http.get(
    '*/api/v2/variacoes',
    withUser(({ request }) => {
      const { categoria, get } = query(request);
      const nome = get('termo');
      if (nome.trim() === '') return validacao('termo', 'O campo termo é obrigatório.');
      // Printed forms exist for the names of people and lawyers; other categories get an empty
      // list, not an error.
      return HttpResponse.json(categoria === 'PESSOA' || categoria === 'ADVOGADO' ? variacoesDoNome(nome) : []);
    }),
  ),

  http.get(
    '*/api/v2/processos/:processoId/documentos/:documentoId/pode-visualizar',
    withUser(({ user, params }) => {
      // The route carries the id of the lawsuit's `tribunal` entry, not the monitoring's own id.
      // Monitorings without that entry are passed over.
      const monitoramento = monitoramentosOf(user.id).find(
        (m) => m.processo?.tribunal && String(m.processo.tribunal.id) === params.processoId,
      );
      if (!monitoramento) return erro(404, { code: 'PROCESSO_NAO_ENCONTRADO', message: 'Processo não encontrado.' });
      // A public document is open to anyone; a restricted one (or one the demo does not know) asks
      // for a valid identity validation.
      const documento = documentoDoProcesso(monitoramento.termo, String(params.documentoId));
      if (documento?.visibilidade !== 'PUBLICO' && !monitoramento.possuiAcessoValidoAosDocumentos) {
        return documentoRestrito();
      }
      return HttpResponse.json({ pode_visualizar: true });
    }),
  ),

  http.post(
    '*/api/v2/monitoramentos/:id/autos',
    withUser(({ user, params }) => {
      const monitoramento = doUsuario(user, params.id);
      if (!monitoramento || monitoramento.tipo !== 'PROCESSO') return naoEncontrado();
      // The case file asks for a valid identity validation in every case; the exception made above
      // for public documents does not apply.
      if (!monitoramento.possuiAcessoValidoAosDocumentos) return documentoRestrito();
      return HttpResponse.json({ message: 'Os autos do processo serão buscados.' });
    }),
  ),

  http.get(
    '*/api/v2/monitoramentos/:id/processos-encontrados',
    withUser(({ request, user, params }) => {
      const monitoramento = doUsuario(user, params.id);
      if (!monitoramento) return naoEncontrado();
      const { page, get } = query(request);
      // Ids stand in for age, a higher one being newer. Anything but "asc" gives the newest first.
      const ordem = get('order') === 'asc' ? 1 : -1;
      // Sorts a copy, because `sort` works in place and would reorder the stored suggestions.
      const items = [...sugestoesOf(monitoramento.id)].sort((a, b) => ordem * (a.id - b.id)).map(sugestaoCorpo);
      return HttpResponse.json(paginate(structuredClone(items), page));
    }),
  ),

  http.get(
    '*/api/v2/monitoramentos/:id/processos-encontrados/:sugestaoId',
    withUser(({ user, params }) => {
      const achada = sugestaoDoUsuario(user, params.id, params.sugestaoId);
      if (!achada) return sugestaoNaoEncontrada();
      return HttpResponse.json(structuredClone(sugestaoCorpo(achada.sugestao)));
    }),
  ),

  http.get(
    '*/api/v2/monitoramentos/:id/processos-encontrados/:sugestaoId/envolvidos',
    withUser(({ request, user, params }) => {
      const achada = sugestaoDoUsuario(user, params.id, params.sugestaoId);
      if (!achada) return sugestaoNaoEncontrada();
      // Pages through the full list of parties, including those that `carregados` keeps out of the
      // suggestion itself.
      return HttpResponse.json(
        paginate(structuredClone(achada.sugestao.envolvidos), query(request).page, ENVOLVIDOS_POR_PAGINA),
      );
    }),
  ),

  http.put(
    '*/api/v1/monitoramentos/:id/sugestao/:sugestaoId',
    withUser(async ({ request, user, params }) => {
      const achada = sugestaoDoUsuario(user, params.id, params.sugestaoId);
      if (!achada) return sugestaoNaoEncontrada();
      const body = await readJson(request);
      // Checked before anything is removed, so a wrong status leaves the list and the counter
      // untouched.
      if (body.status !== 'NAO_MONITORAR') return validacao('status', 'Status inválido.');
      retiraSugestao(achada);
      return HttpResponse.json({ message: 'Sugestão ignorada.' });
    }),
  ),
];

/** Whether the user monitors a lawsuit number (digits compared), as the user endpoints answer it. */
export function verificaProcesso(user: DemoUsuario, numero: string) {
  const alvo = digitos(numero);
  // A text without digits is turned away here, so that it does not count as a match for a stored
  // number without digits.
  const achado = alvo
    ? monitoramentosOf(user.id).find((m) => m.tipo === 'PROCESSO' && digitos(m.termo) === alvo)
    : undefined;
  return achado
    ? {
        monitora: true,
        monitoramento: { id: achado.id, link: `/monitoramentos/${achado.id}/processo`, documento: null },
      }
    : { monitora: false, monitoramento: null };
}

/**
 * Stored digits get their usual punctuation: 11144477735 becomes 111.444.777-35. The patterns need
 * the exact length, so a number of another length is returned unchanged. The CPF wins if both are
 * present, and null means that the term has neither.
 */
const mascaraDocumento = (m: DemoMonitoramento) =>
  m.cpf
    ? m.cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4')
    : m.cnpj
      ? m.cnpj.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5')
      : null;

/** Whether the user monitors a term (case and accents ignored). */
export function verificaTermo(user: DemoUsuario, termoBuscado: string) {
  const alvo = fold(termoBuscado);
  // A blank search answers "not monitored" without looking at the list.
  const achado = alvo ? monitoramentosOf(user.id).find((m) => m.tipo === 'TERMO' && fold(m.termo) === alvo) : undefined;
  return achado
    ? {
        monitora: true,
        monitoramento: {
          id: achado.id,
          link: `/monitoramentos/${achado.id}/aparicoes`,
          documento: mascaraDocumento(achado),
        },
      }
    : { monitora: false, monitoramento: null };
}
