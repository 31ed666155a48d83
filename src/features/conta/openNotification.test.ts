/*
 * Follows a notification's link in two stages: from the link to an in-app path, then from that
 * path to the screens the navigator would open. The first two suites cover the path building
 * alone. The last one feeds paths of the same shapes to the real linking table, so a change to
 * either side that breaks the agreement between them shows up here.
 */
import { getStateFromPath } from '@/navigation/linking';
import type { DadosNotificacao } from '@/services/notificacoes/types';

import { caminhoDoLink, notificationTarget } from './openNotification';

const SITE = 'https://www.quadrivel.com.br';
const base: DadosNotificacao = { id: 1, mensagem: '', dataFormatada: '', lido: false };
/**
 * The link ends in 9, but the order number is read from pedidoId: the row without that field
 * expects a path ending in "/autos", with no "/9".
 */
const SIGILO = { notificacaoTipo: 'AUTOS_EM_SIGILO', link: `${SITE}/autos/pedidos/9` };

describe('caminhoDoLink', () => {
  // The host is dropped along with the scheme, and "#topo" is cut while "?x=1" stays. A bare host
  // leaves an empty path, which becomes "/". The last two rows have no "//", so they give
  // undefined even when they look like paths.
  it.each([
    [`${SITE}/monitoramentos/12?x=1#topo`, '/monitoramentos/12?x=1'],
    ['//www.quadrivel.com.br/planos', '/planos'],
    [SITE, '/'],
    ['monitoramentos/12', undefined],
    ['/monitoramentos/12', undefined],
  ])('%s', (link, path) => {
    expect(caminhoDoLink(link)).toBe(path);
  });
});

describe('notificationTarget', () => {
  // The tab goes between the id and the query: "/monitoramentos/12?x=1" of type TERMO becomes
  // ".../12/aparicoes?x=1". Only a path that ends at the id, or goes on with a query, is
  // rewritten. The link is checked before the type, so a secrecy notification with a null link
  // still gives undefined.
  it.each<[string, Partial<DadosNotificacao>, string | undefined]>([
    [
      'a term',
      { link: `${SITE}/monitoramentos/12`, monitoramentoTipo: 'TERMO' },
      '/notificacoes/monitoramentos/12/aparicoes',
    ],
    [
      'a lawsuit',
      { link: `${SITE}/monitoramentos/12`, monitoramentoTipo: 'PROCESSO' },
      '/notificacoes/monitoramentos/12/processo',
    ],
    [
      'another type',
      { link: `${SITE}/monitoramentos/12`, monitoramentoTipo: 'OUTRO' },
      '/notificacoes/monitoramentos/12',
    ],
    ['no type', { link: `${SITE}/monitoramentos/12` }, '/notificacoes/monitoramentos/12'],
    [
      'a query kept',
      { link: `${SITE}/monitoramentos/12?x=1`, monitoramentoTipo: 'TERMO' },
      '/notificacoes/monitoramentos/12/aparicoes?x=1',
    ],
    [
      'a deeper path unchanged',
      { link: `${SITE}/monitoramentos/12/aparicoes/34`, monitoramentoTipo: 'TERMO' },
      '/monitoramentos/12/aparicoes/34',
    ],
    ['no digits, unchanged', { link: `${SITE}/monitoramentos/abc`, monitoramentoTipo: 'TERMO' }, '/monitoramentos/abc'],
    [
      'the "#" part dropped',
      { link: `${SITE}/monitoramentos/12/aparicoes/34#topo` },
      '/monitoramentos/12/aparicoes/34',
    ],
    ['another page', { link: `${SITE}/planos` }, '/planos'],
    [
      'an order in secrecy',
      { ...SIGILO, monitoramentoId: 5, pedidoId: 9 },
      '/notificacoes/monitoramentos/5/processo/autos/9',
    ],
    ['an order without its monitoring', { ...SIGILO, pedidoId: 9 }, '/notificacoes/autos/pedidos/9'],
    [
      'an order without an order id',
      { ...SIGILO, monitoramentoId: 5 },
      '/notificacoes/monitoramentos/5/processo/autos',
    ],
    ['a link without "//"', { link: 'monitoramentos/12', monitoramentoTipo: 'TERMO' }, undefined],
    ['an empty link', { link: '' }, undefined],
    ['no link', { ...SIGILO, monitoramentoId: 5, pedidoId: 9, link: null }, undefined],
    ['a link that is no text', { link: 42 as unknown as string }, undefined],
  ])('%s', (_caso, fields, target) => {
    expect(notificationTarget({ ...base, ...fields })).toBe(target);
  });
});

type Rota = { name: string; params?: Record<string, unknown>; state?: { routes: Rota[] } };

/** The route names from the root down to the focused screen, and the parameters along the way. */
function resolve(path: string) {
  const names: string[] = [];
  const params: Record<string, unknown> = {};
  // A path without a route gives undefined here; the loop is then skipped and both results stay
  // empty.
  let routes = (getStateFromPath(path) as { routes: Rota[] } | undefined)?.routes;
  while (routes?.length) {
    // The last route of a level is taken as the focused one.
    const route = routes[routes.length - 1] as Rota;
    names.push(route.name);
    // An inner route's parameter replaces an outer one of the same name.
    Object.assign(params, route.params);
    routes = route.state?.routes;
  }
  return { names, params };
}

describe('the targets in the path table', () => {
  // The path table turns monitoramentoId into a number, while pedidoId, aparicaoId and query
  // values stay text.
  it.each<[string, string[], Record<string, unknown>]>([
    [
      '/notificacoes/monitoramentos/12/aparicoes',
      ['NotificationsStack', 'Termo', 'Aparicoes'],
      { monitoramentoId: 12 },
    ],
    ['/notificacoes/monitoramentos/12/processo', ['NotificationsStack', 'Processo'], { monitoramentoId: 12 }],
    ['/notificacoes/monitoramentos/12?x=1', ['NotificationsStack', 'Termo'], { monitoramentoId: 12, x: '1' }],
    ['/notificacoes/monitoramentos/5/processo/autos/9', ['NotificationsStack', 'Processo', 'Autos'], { pedidoId: '9' }],
    ['/monitoramentos/12/aparicoes/34', ['HomeStack', 'Aparicao'], { monitoramentoId: 12, aparicaoId: '34' }],
  ])('%s opens %j', (path, names, params) => {
    const found = resolve(path);
    // arrayContaining checks neither order nor extra names, so navigators in between may appear
    // without failing the row.
    expect(found.names).toEqual(expect.arrayContaining(names));
    expect(found.params).toMatchObject(params);
    // An order is only preselected: no answer goes with it.
    expect(found.params.resposta).toBeUndefined();
  });

  // notificationTarget can return paths like these, so a defined target does not guarantee a
  // screen. An id of 0 passes its digits pattern, yet the path table refuses it.
  it.each(['/notificacoes/autos/pedidos/9', '/planos', '/notificacoes/monitoramentos/0/aparicoes'])(
    '%s resolves to no route',
    (path) => {
      expect(getStateFromPath(path)).toBeUndefined();
    },
  );
});
