/*
 * Holds each user's orders in memory and answers the calls that list, filter, read, reply to and
 * create them. The handlers reach the orders through pedidosDe, which hands out the stored array
 * itself, so what a PUT or POST changes shows up in later reads until a reset seeds everything
 * again. Orders leave through corpo, which adds the document links, and documentoDoPedido lets the
 * file handler resolve those links under the same ownership rule.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { withUser } from '../tokens';
import { nextId, onReset } from '../db';
import { escritorio } from '../escritorioState';
import { formataCnj } from '../fixtures/monitoramentos';
import { pedido, seedPedidosAutos, STATUS_AUTOS, type DemoPedidoAutos } from '../fixtures/processo';
import { ESCRITORIO_ID } from '../fixtures/usuarios';
import { erro, paginate, readJson } from '../respond';

let pedidosPorUsuario = seedPedidosAutos();
onReset(() => {
  pedidosPorUsuario = seedPedidosAutos();
});

/**
 * A user without a seeded list gets one on first use, and it is stored before being returned.
 * Without that, an order added by POST would go into a throwaway array and vanish. For
 * ESCRITORIO_ID the list is the very array held by the office state, so additions are visible
 * there as well.
 */
function pedidosDe(userId: number): DemoPedidoAutos[] {
  let pedidos = pedidosPorUsuario.get(userId);
  if (!pedidos) {
    pedidos = userId === ESCRITORIO_ID ? escritorio().pedidos : [];
    pedidosPorUsuario.set(userId, pedidos);
  }
  return pedidos;
}

/** A document of one of the user's orders; undefined when there is no such order or document. */
export function documentoDoPedido(userId: number, pedidoId: string, documentoId: string) {
  // Ids come from the URL as text, so they are compared as text. An order that exists without the
  // document gives undefined, just like an order of another user.
  const found = pedidosDe(userId).find((p) => String(p.id) === pedidoId);
  const documento = found?.documentos.find((d) => String(d.id) === documentoId);
  return found && documento ? { pedido: found, documento } : undefined;
}

const digitos = (text: string) => text.replace(/\D/g, '');

/** The order as the API sends it: each document's address under the origin that was asked. */
function corpo(request: Request, { documentos, ...resto }: DemoPedidoAutos) {
  const origem = new URL(request.url).origin;
  // The documents are copied with their link, so the stored order never holds an address tied to
  // one request's origin.
  return {
    ...resto,
    documentos: documentos.map((documento) => ({
      ...documento,
      link: `${origem}/api/v2/autos/pedidos/${resto.id}/documentos/${documento.id}`,
    })),
  };
}

const naoEncontrado = () => erro(404, { code: 'NAO_ENCONTRADO', message: 'Pedido de autos não encontrado.' });

/**
 * Reads a positive whole number from the query. Missing, empty, "0", "-2", "1.5" and "abc" all
 * give the fallback; "3" gives 3.
 */
const numero = (value: string | null, fallback: number) => {
  const n = Number(value ?? fallback);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Compared as text when sorting, which gives time order only while the dates are written year
 * first.
 */
const criadoEm = (p: DemoPedidoAutos) => p.createdAt.date;

/**
 * A status outside this set is ignored by the filter, so an unknown value returns the orders of
 * every status and not an empty list.
 */
const STATUS_FILTRAVEIS = new Set(['AUTOS_DISPONIVEIS', 'PEDIDO_CANCELADO', 'PEDIDO_RECEBIDO']);

/** Checks a new order's body; the field errors of the back end's 422. */
function errosDoPedido(body: Record<string, unknown>): Record<string, string[]> {
  // A missing field or one that is not a string reads as empty, so it fails its check with a field
  // error instead of throwing.
  const texto = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
  const erros: Record<string, string[]> = {};
  if (digitos(texto('processoNumero')).length !== 20) erros.processoNumero = ['Informe um número de processo válido.'];
  if (texto('envolvidoNome') === '') erros.envolvidoNome = ['Informe o nome do envolvido.'];
  // Counted without punctuation: a CPF has 11 digits and a CNPJ 14.
  if (![11, 14].includes(digitos(texto('envolvidoCpfCnpj')).length)) {
    erros.envolvidoCpfCnpj = ['Informe um CPF ou CNPJ válido.'];
  }
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(texto('envolvidoDataNascimento'))) {
    erros.envolvidoDataNascimento = ['Informe a data no formato dd/mm/aaaa.'];
  }
  // Only a literal true counts; "true" or 1 is refused.
  if (body.souEnvolvidoOuAdvogado !== true) {
    erros.souEnvolvidoOuAdvogado = ['Declare ser envolvido ou advogado no processo.'];
  }
  return erros;
}

export const autosHandlers: HttpHandler[] = [
  http.get(
    '*/api/v2/autos/pedidos',
    withUser(({ request, user }) =>
      HttpResponse.json(
        paginate(
          pedidosDe(user.id).map((p) => corpo(request, p)),
          numero(new URL(request.url).searchParams.get('page'), 1),
        ),
      ),
    ),
  ),

  http.get(
    '*/api/v2/autos/pedidos/processo/:numeroProcesso',
    withUser(({ request, user, params }) => {
      const search = new URL(request.url).searchParams;
      // Reducing both sides to digits lets the path carry the number with dots, with hyphens or
      // bare.
      const cnj = digitos(String(params.numeroProcesso ?? ''));
      const status = search.get('status') ?? '';
      // filter makes a new array, so the sort leaves the stored order alone. The oldest come first
      // only for ordem=asc; any other value, or none, puts the newest first.
      const lista = pedidosDe(user.id)
        .filter((p) => digitos(p.numeroProcesso) === cnj)
        .filter((p) => !STATUS_FILTRAVEIS.has(status) || p.status.codigo === status)
        .sort((a, b) => (search.get('ordem') === 'asc' ? 1 : -1) * criadoEm(a).localeCompare(criadoEm(b)));
      // Page size is 10 by default and at most 50: limit=200 gives 50, while limit=0 falls back to
      // 10.
      return HttpResponse.json(
        paginate(
          lista.map((p) => corpo(request, p)),
          numero(search.get('page'), 1),
          Math.min(numero(search.get('limit'), 10), 50),
        ),
      );
    }),
  ),

  http.get(
    '*/api/v2/autos/pedidos/:pedidoId',
    withUser(({ request, user, params }) => {
      const found = pedidosDe(user.id).find((p) => String(p.id) === params.pedidoId);
      return found ? HttpResponse.json(corpo(request, found)) : naoEncontrado();
    }),
  ),

  http.put(
    '*/api/v2/autos/pedidos/:pedidoId',
    withUser(async ({ request, user, params }) => {
      const found = pedidosDe(user.id).find((p) => String(p.id) === params.pedidoId);
      if (!found) return naoEncontrado();
      const { resposta } = await readJson(request);
      // Tests the type and not the truth of the value, because false is a valid answer: it cancels
      // the order.
      if (typeof resposta !== 'boolean') {
        return erro(422, {
          code: 'VALIDACAO',
          message: 'Informe a resposta.',
          errors: { resposta: ['Informe a resposta.'] },
        });
      }
      if (!found.aguardandoResposta) {
        return erro(422, { code: 'PEDIDO_SEM_PERGUNTA', message: 'Este pedido não aguarda resposta.' });
      }
      // Clearing the flag makes the question answerable once; a second PUT gets
      // PEDIDO_SEM_PERGUNTA. The order is changed in place, so later reads see its new status.
      found.aguardandoResposta = false;
      if (resposta) {
        found.status = { codigo: 'PEDIDO_RECEBIDO', mensagem: STATUS_AUTOS.PEDIDO_RECEBIDO };
      } else {
        found.status = { codigo: 'PEDIDO_CANCELADO', mensagem: STATUS_AUTOS.PEDIDO_CANCELADO };
        found.cancelado = { mensagem: 'Pedido cancelado a seu pedido: há documentos em sigilo.' };
      }
      return HttpResponse.json(corpo(request, found));
    }),
  ),

  http.post(
    '*/api/v2/autos/pedidos',
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const errors = errosDoPedido(body);
      if (Object.keys(errors).length > 0) {
        // The general message repeats the first field error, in the order errosDoPedido runs its
        // checks.
        return erro(422, { code: 'VALIDACAO', message: Object.values(errors)[0][0], errors });
      }
      // Checked after validation and before the charge, so neither an invalid body nor an empty
      // balance costs a credit.
      if (user.credito_autos < 1) {
        return erro(422, {
          code: 'SEM_CREDITO_AUTOS',
          message: 'Você não possui créditos para solicitar autos. Adquira créditos para continuar.',
        });
      }
      user.credito_autos -= 1;
      const novo = pedido(nextId(), formataCnj(digitos(String(body.processoNumero))), 'PEDIDO_RECEBIDO', Date.now());
      // Goes to the front because the plain list is returned in stored order, without sorting.
      pedidosDe(user.id).unshift(novo);
      return HttpResponse.json(corpo(request, novo), { status: 201 });
    }),
  ),
];
