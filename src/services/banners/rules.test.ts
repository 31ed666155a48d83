/*
 * Checks the rules that decide when the announcement bar appears, what it lists and where a call
 * to action leads. The rules work on plain values, so no mocks are needed. Times are compared as
 * ISO UTC texts of one fixed form, whose text order is also their time order.
 */
import { bannersVisiveis, ctaPath, inicioComoIso, shouldShowBanners } from './rules';
import type { DadosBanner } from './types';

const makeBanner = (id: number, date: string): DadosBanner => ({ id, conteudo: '<p>x</p>', dataInicio: { date } });

// Jest runs with the machine's time zone; build expectations the same way the device would.
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).toISOString();

describe('inicioComoIso', () => {
  it('reads the server text in the device time zone', () => {
    expect(inicioComoIso('2026-12-20 09:30:00.000000')).toBe(local(2026, 12, 20, 9, 30));
    expect(inicioComoIso('2026-12-20T09:30:00')).toBe(local(2026, 12, 20, 9, 30));
  });
  // The last two have the right shape but roll over: Date turns 31 February 2026 into 3 March,
  // whose month no longer matches the text.
  it.each(['', 'ontem', '2026-13-01 00:00:00', '2026-02-31 10:00:00'])('%j is unreadable', (text) => {
    expect(inicioComoIso(text)).toBeUndefined();
  });
});

describe('shouldShowBanners', () => {
  const closedAt = local(2026, 12, 18, 12);
  const old1 = makeBanner(1, '2026-12-10 10:00:00');
  const old2 = makeBanner(2, '2026-12-17 10:00:00');
  const fresh = makeBanner(3, '2026-12-19 10:00:00');

  // Followed keys are texts, so id 3 is looked up as '3'. With that one followed, the other two
  // both started before the close, and nothing is left to bring the bar back.
  it.each([
    ['no list', undefined, undefined, {}, false],
    ['an empty list', [], undefined, {}, false],
    ['one never closed', [old1], undefined, {}, true],
    ['only older than the close', [old1, old2], closedAt, {}, false],
    ['one newer than the close', [old1, old2, fresh], closedAt, {}, true],
    ['the newer one followed', [old1, old2, fresh], closedAt, { '3': true }, false],
    ['never closed but all followed', [old1], undefined, { '1': true }, false],
    ['an unreadable start after a close', [makeBanner(4, 'x')], closedAt, {}, false],
  ] as const)('%s → %s', (_name, list, close, seguidos, expected) => {
    expect(shouldShowBanners(list as DadosBanner[] | undefined, close, seguidos)).toBe(expected);
  });

  it('shows every unfollowed announcement, older ones included, in order', () => {
    // The close time plays no part in the list; following 2 leaves 1 and 3.
    expect(bannersVisiveis([old1, old2, fresh], { '2': true }).map((b) => b.id)).toEqual([1, 3]);
  });
});

// A bare path gives undefined because the pattern needs "//" and a host first. The query stays and
// the fragment is cut.
it.each([
  ['https://www.quadrivel.com.br/monitoramentos/10#topo', '/monitoramentos/10'],
  ['https://www.quadrivel.com.br/monitoramentos/10?aba=1#x', '/monitoramentos/10?aba=1'],
  ['//host/notificacoes', '/notificacoes'],
  ['/notificacoes', undefined],
  ['https://www.quadrivel.com.br', undefined],
  [undefined, undefined],
])('the call to action %j leads to the path %j', (link, path) => {
  expect(ctaPath(link)).toBe(path);
});
