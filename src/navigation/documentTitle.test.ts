/*
 * Checks the order in which a page title is chosen: a non-blank header title, then the table entry
 * for the route, then the app name.
 */
import { documentTitle, TITULO_PADRAO } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['the header title', { title: 'Entrar' }, 'Login', 'Entrar'],
    ['the screen title of a screen without a header', {}, 'Monitoramentos', 'Monitoramentos'],
    ['the screen title when the header title is blank', { title: '  ' }, 'Settings', 'Configurações'],
    ['the app name for a screen without a title', {}, 'AnimatedSplashScreen', TITULO_PADRAO],
    ['the app name for a title that is not text', { title: 3 }, 'WebView', TITULO_PADRAO],
  ])('gives %s', (_case, options, name, expected) => {
    expect(documentTitle(options, { name })).toBe(expected);
  });

  it('never shows a route name, also before any route is known', () => {
    expect(documentTitle(undefined, undefined)).toBe('Quadrivel');
    expect(documentTitle({}, { name: 'CriarMonitoramento' })).toBe('Criar monitoramento');
    // This route has no entry in the title table, so the app name stands in for the raw
    // identifier.
    expect(documentTitle({}, { name: 'SearchStack' })).toBe('Quadrivel');
  });
});
