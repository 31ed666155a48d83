/*
 * Answers the requests about a term's appearances: listing, reading, deleting, and showing the
 * gazette page they were found on. The lists live in a module-level map keyed by monitoring id,
 * while the unread count sits on the monitoring itself, so reading and deleting must change both.
 * Lookups start from the signed-in account's monitorings, which is what keeps one account from
 * reaching another's records.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { withUser } from '../tokens';
import { onReset } from '../db';
import {
  DIARIO_DJSP,
  aparicoesDoTermo,
  caminhoPdfDiario,
  seedAparicoes,
  textoPaginaDiario,
  type DemoAparicao,
} from '../fixtures/aparicoes';
import type { DemoUsuario } from '../fixtures/usuarios';
import { monitoramentosOf } from '../monitoramentosState';
import { erro, pageOf, paginate, readJson } from '../respond';
import { lerCitacao } from './processo';

/** Appearances by monitoring; each answer works out which lawsuits the account monitors now. */
let estado = seedAparicoes();
// The map is replaced whole, so code must go through `estado` at each call and not hold on to an
// earlier map.
onReset(() => {
  estado = seedAparicoes();
});

/** The appearances of one term monitoring: seeded, or made the first time a new monitoring asks. */
function listaDoTermo(monitoramento: { id: number; termo: string; tipo: string }): DemoAparicao[] {
  // The new list is stored before it is returned, so read marks and deletions made on it last
  // until the next reset. An empty list is kept too, and is not made again after everything was
  // deleted.
  const lista = estado.get(monitoramento.id);
  if (lista) return lista;
  const nova = monitoramento.tipo === 'TERMO' ? aparicoesDoTermo(monitoramento.id, monitoramento.termo) : [];
  estado.set(monitoramento.id, nova);
  return nova;
}

const digitos = (text: string) => text.replace(/\D/g, '');

const naoEncontrado = () => erro(404, { code: 'NAO_ENCONTRADO', message: 'Aparição não encontrada.' });

function monitoramentoDe(user: DemoUsuario, id: unknown) {
  return monitoramentosOf(user.id).find((m) => String(m.id) === String(id) && m.tipo === 'TERMO');
}

/** Every appearance of the account's own term monitorings, with its monitoring. */
function* aparicoesDe(user: DemoUsuario) {
  // As a generator it stops when the caller returns early, so the lists of later monitorings are
  // not made needlessly.
  for (const monitoramento of monitoramentosOf(user.id)) {
    for (const aparicao of listaDoTermo(monitoramento)) yield { monitoramento, aparicao };
  }
}

/** The record as the API sends it: `processoMonitorado` when the account monitors a movement's lawsuit. */
/** An API path of a record as an address under the origin that was asked, as the back end writes it. */
export const comOrigem = (request: Request, caminho: string) => `${new URL(request.url).origin}${caminho}`;

function corpo(request: Request, user: DemoUsuario, aparicao: DemoAparicao) {
  // Numbers are compared by digits alone, so "12-3.4" and "1234" are the same lawsuit. An
  // appearance without a movement has no number and gets `processoMonitorado: null`.
  const numero = aparicao.movimentacao?.processo.numero;
  const monitorado =
    numero !== undefined
      ? monitoramentosOf(user.id).find((m) => m.tipo === 'PROCESSO' && digitos(m.termo) === digitos(numero))
      : undefined;
  return {
    ...structuredClone(aparicao),
    processoMonitorado: monitorado ? { monitoramentoId: monitorado.id } : null,
    links: aparicao.links ? { pdf: { api: comOrigem(request, aparicao.links.pdf.api) } } : null,
  };
}

const quando = (aparicao: DemoAparicao) => aparicao.data.date;

export const aparicoesHandlers: HttpHandler[] = [
  http.get(
    '*/api/v2/monitoramentos/:id/aparicoes',
    withUser(({ request, user, params }) => {
      const monitoramento = monitoramentoDe(user, params.id);
      if (!monitoramento) return erro(404, { code: 'NAO_ENCONTRADO', message: 'Monitoramento não encontrado.' });
      const search = new URL(request.url).searchParams;
      const visualizado = search.get('visualizado');
      const asc = search.get('ordem') === 'asc';
      // Over the plan's count the monitoring shows nothing.
      const todas = monitoramento.desativado?.motivo === 'LIMITE_PLANO' ? [] : listaDoTermo(monitoramento);
      // `filter` returns a new array, so the sort leaves the stored order alone. Any value of
      // `visualizado` other than SIM or NAO keeps everything.
      const items = todas
        .filter((a) => (visualizado === 'SIM' ? a.visualizado : visualizado === 'NAO' ? !a.visualizado : true))
        .sort((a, b) => (asc ? 1 : -1) * quando(a).localeCompare(quando(b)));
      const page = paginate(items, pageOf(request));
      return HttpResponse.json({ ...page, items: page.items.map((a) => corpo(request, user, a)) });
    }),
  ),

  // Reading one marks it read and counts one unread less; another account's id is not found.
  http.get(
    '*/api/v2/aparicoes/:id',
    withUser(({ request, user, params }) => {
      for (const { monitoramento, aparicao } of aparicoesDe(user)) {
        if (String(aparicao.id) !== params.id) continue;
        // A second read finds the mark set and does not lower the count again; a blocked
        // appearance is returned but stays unread.
        if (!aparicao.visualizado && !aparicao.bloqueado) {
          aparicao.visualizado = true;
          monitoramento.aparicoesStatus.novas = Math.max(0, monitoramento.aparicoesStatus.novas - 1);
        }
        return HttpResponse.json({ ...corpo(request, user, aparicao), page: aparicao.pagina });
      }
      // Reached when no appearance has this id: the same address also serves lawsuit citations.
      const citacao = lerCitacao(user, String(params.id));
      if (!citacao) return naoEncontrado();
      const pdf = typeof citacao.pagina === 'number' ? caminhoPdfDiario(DIARIO_DJSP.id, citacao.pagina) : undefined;
      return HttpResponse.json({ ...citacao, links: pdf ? { pdf: { api: comOrigem(request, pdf) } } : null });
    }),
  ),

  http.post(
    '*/api/v2/aparicoes/delete',
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      // Ids are compared as text, so 7 and "7" match and duplicates collapse. A body without an
      // array gives an empty set and ends in the 404 below.
      const ids = new Set(Array.isArray(body.aparicoes) ? body.aparicoes.map(String) : []);
      let removidas = 0;
      for (const monitoramento of monitoramentosOf(user.id)) {
        // Reads the map directly, so a list not made yet is skipped and not created just to delete
        // from it.
        const lista = estado.get(monitoramento.id);
        if (!lista) continue;
        const ficam = lista.filter((a) => !ids.has(String(a.id)));
        // Only unread removals lower the count: with 5 new, deleting three of which two are unread
        // leaves 3.
        const naoLidas = lista.filter((a) => ids.has(String(a.id)) && !a.visualizado).length;
        removidas += lista.length - ficam.length;
        monitoramento.aparicoesStatus.novas = Math.max(0, monitoramento.aparicoesStatus.novas - naoLidas);
        estado.set(monitoramento.id, ficam);
      }
      if (removidas === 0) return naoEncontrado();
      return HttpResponse.json({ message: removidas === 1 ? 'Aparição excluída.' : 'Aparições excluídas.' });
    }),
  ),

  // A page of the gazette; its number comes back as text, as the back end sends it.
  http.get(
    '*/api/v2/diarios/:diarioId/pagina/:pagina',
    withUser(({ user, params }) => {
      const pagina = Number(params.pagina);
      // A page such as "abc" or "2.5" is answered as not found, while a whole number out of range,
      // such as 0, gets the page's own error code.
      if (String(params.diarioId) !== String(DIARIO_DJSP.id) || !Number.isInteger(pagina)) return naoEncontrado();
      if (pagina < 1 || pagina > DIARIO_DJSP.totalPaginas) {
        return erro(404, { code: 'PAGINA_NAO_ENCONTRADA', message: 'Página não encontrada.' });
      }
      // A set, so a term with several appearances on the page is passed to the text once.
      const nomes = new Set<string>();
      for (const { monitoramento, aparicao } of aparicoesDe(user)) {
        if (aparicao.diario?.id === DIARIO_DJSP.id && aparicao.pagina === pagina && !aparicao.bloqueado) {
          nomes.add(monitoramento.termo.toUpperCase());
        }
      }
      return HttpResponse.json({
        conteudo: { texto: textoPaginaDiario(pagina, [...nomes]) },
        paginator: { currentPage: String(pagina), totalPages: DIARIO_DJSP.totalPaginas },
      });
    }),
  ),
];
