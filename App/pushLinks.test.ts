/*
 * Checks, with tables of inputs and results, how a push link or its data becomes an in-app path.
 * The functions are pure, so no set-up is needed.
 */
import { autosEmSigiloPath, completeMonitoramentoPath, pathFromLink } from './pushLinks';

// A path needs `//`, a host and then a slash: an address ending at the host gives null, while one
// with a final slash gives `/`.
it.each([
  ['https://www.quadrivel.com.br/monitoramentos/12', '/monitoramentos/12'],
  ['https://www.quadrivel.com.br/monitoramentos/12?utm=push#x', '/monitoramentos/12'],
  ['quadrivel://app/notificacoes', '/notificacoes'],
  ['//host/nomes/ana', '/nomes/ana'],
  ['https://www.quadrivel.com.br/', '/'],
  ['https://www.quadrivel.com.br', null],
  ['https://www.quadrivel.com.br?x=1', null],
  ['/monitoramentos/12', null],
  ['texto qualquer', null],
])('the path of %s is %s', (link, path) => {
  expect(pathFromLink(link)).toBe(path);
});

// Only `/monitoramentos/` plus digits to the very end gets a tab, so a trailing slash, a deeper
// path or `abc` comes back as it was. An unknown type adds nothing.
it.each([
  ['/monitoramentos/12', 'TERMO', '/monitoramentos/12/aparicoes'],
  ['/monitoramentos/12', 'PROCESSO', '/monitoramentos/12/processo'],
  ['/monitoramentos/12', undefined, '/monitoramentos/12'],
  ['/monitoramentos/12', 'OUTRO', '/monitoramentos/12'],
  ['/monitoramentos/12/', 'TERMO', '/monitoramentos/12/'],
  ['/monitoramentos/12/aparicoes/7', 'TERMO', '/monitoramentos/12/aparicoes/7'],
  ['/monitoramentos/abc', 'TERMO', '/monitoramentos/abc'],
])('%s with tipo %s becomes %s', (path, tipo, expected) => {
  expect(completeMonitoramentoPath(path, tipo)).toBe(expected);
});

// Any answer other than `accept-button` becomes false, no answer adds no segment, and without an
// order id the answer is dropped.
it.each([
  [{ monitoramentoId: 5, pedidoId: 9, actionSelected: 'accept-button' }, '/monitoramentos/5/processo/autos/9/true'],
  [{ monitoramentoId: 5, pedidoId: 9, actionSelected: 'reject-button' }, '/monitoramentos/5/processo/autos/9/false'],
  [{ monitoramentoId: '5', pedidoId: '9' }, '/monitoramentos/5/processo/autos/9'],
  [{ pedidoId: 9, actionSelected: 'accept-button' }, '/autos/pedidos/9/true'],
  [{ pedidoId: 9, actionSelected: 'x' }, '/autos/pedidos/9/false'],
  [{ pedidoId: 9 }, '/autos/pedidos/9'],
  [{ monitoramentoId: 5, actionSelected: 'accept-button' }, '/monitoramentos/5/processo'],
  [{}, '/autos/pedidos'],
])('a case-file order in secrecy %j opens %s', (data, path) => {
  expect(autosEmSigiloPath(data)).toBe(path);
});
