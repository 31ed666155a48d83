/*
 * Checks where links are allowed to lead, first through tables that call the decision functions
 * directly, then through the code that uses them. The tables cover links the app opens, navigation
 * inside a web view, and links arriving from outside, with hosts and prefixes passed in where the
 * decision needs them. The last two groups work with the app's `config`: one checks the options
 * given to the navigation container, the other that `openAppLink` performs the decided action and
 * nothing else.
 */
import { Linking } from 'react-native';

import { config } from '@/services/config';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';

import { isIncomingLinkAccepted, linking } from './linking';
import { openAppLink } from './webViewLinks';
import { destinoDoLink, destinoNaWebView } from './webViewPolicy';

const HOSTS = ['www.quadrivel.com.br', 'monitoramento.quadrivel.com.br', 'ajuda.quadrivel.com.br'];

describe('what the app opens in its web view', () => {
  it.each([
    ['https://www.quadrivel.com.br/precos?x=1', 'app'],
    ['HTTPS://WWW.QUADRIVEL.COM.BR/fale-conosco', 'app'],
    ['https://www.quadrivel.com.br:443/ajuda', 'app'],
    ['https://ajuda.quadrivel.com.br/artigo/1', 'app'],
    ['https://www.quadrivel.com.br.golpe.com/precos', 'sistema'],
    ['https://www.quadrivel.com.br@golpe.com/precos', 'sistema'],
    ['https://www.quadrivel.com.br:8443/precos', 'sistema'],
    ['https://exemplo.com/pagina', 'sistema'],
    ['http://www.quadrivel.com.br/precos', 'sistema'],
    ['mailto:contato@quadrivel.com.br', 'sistema'],
    ['tel:+551100000000', 'sistema'],
    ['javascript:alert(1)', 'recusado'],
    [' JavaScript:alert(1)', 'recusado'],
    ['intent://scan/#Intent;scheme=zxing;end', 'recusado'],
    ['file:///data/data/app/tokens', 'recusado'],
    ['data:text/html,<script>1</script>', 'recusado'],
    ['/precos', 'recusado'],
    ['https://www.quadrivel.com.br\\@golpe.com/precos', 'app'],
    ['https://golpe.com\\@www.quadrivel.com.br/precos', 'sistema'],
    ['https://golpe.com\t\\@www.quadrivel.com.br/precos', 'sistema'],
    ['\u0000https://www.quadrivel.com.br/precos', 'app'],
    ['java\tscript:alert(1)', 'recusado'],
    ['\u0000javascript:alert(1)', 'recusado'],
    ['https://exa mple.com/', 'recusado'],
  ])('%j → %s', (url, expected) => {
    expect(destinoDoLink(url, HOSTS)).toBe(expected);
  });
});

describe('where a page inside the web view may go', () => {
  // Unlike the table above, https pages on other hosts load in place, so a login or checkout that
  // leaves the service's site can continue in the same view. Empty or unparseable text is refused,
  // as are script addresses split by a tab or newline.
  it.each([
    ['https://login.parceiro.com/oauth?next=1', 'carregar'],
    ['https://checkout.pagamentos.com/pedido', 'carregar'],
    ['about:blank', 'carregar'],
    ['mailto:contato@quadrivel.com.br', 'sistema'],
    ['tel:+551100000000', 'sistema'],
    ['javascript:void(0)', 'recusado'],
    ['intent://x#Intent;end', 'recusado'],
    ['file:///etc/hosts', 'recusado'],
    ['data:text/html,oi', 'recusado'],
    ['\u0000javascript:alert(1)', 'recusado'],
    ['java\tscript:alert(1)', 'recusado'],
    ['java\nscript:alert(1)', 'recusado'],
    ['\u0001 file:///etc/hosts', 'recusado'],
    ['::não é um endereço', 'recusado'],
    ['', 'recusado'],
  ])('%j → %s', (url, expected) => {
    expect(destinoNaWebView(url)).toBe(expected);
  });
});

describe('incoming links', () => {
  const prefixes = ['https://www.quadrivel.com.br', 'quadrivel://', 'https://monitoramento.quadrivel.com.br'];
  it.each([
    ['quadrivel://senha/redefinir/abc', true],
    ['quadrivel:///senha/redefinir/abc', true],
    ['https://www.quadrivel.com.br/senha/redefinir/abc', true],
    ['https://www.quadrivel.com.br//senha/redefinir/abc?email=a', true],
    ['https://monitoramento.quadrivel.com.br/senha/redefinir/abc', true],
    ['quadrivel://monitoramentos/12', false],
    ['https://www.quadrivel.com.br/precos?volta=/senha/redefinir/abc', false],
    ['https://www.quadrivel.com.br/x/senha/redefinir/abc', false],
    ['https://www.quadrivel.com.br.golpe.com/senha/redefinir/abc', false],
    ['https://golpe.com/senha/redefinir/abc', false],
    ['quadrivel://senha/redefinir', false],
    ['https://golpe.com\\@www.quadrivel.com.br/senha/redefinir/abc', false],
    ['https://www.quadrivel.com.br\\@golpe.com/senha/redefinir/abc', false],
    ['https://www.quadrivel.com.br/senha/redefinir/%2e%2e/%2e%2e/monitoramentos/1', false],
    ['https://usuario@www.quadrivel.com.br/senha/redefinir/abc', false],
    ['https://www.quadrivel.com.br:8443/senha/redefinir/abc', false],
  ])('%j → %s', (url, expected) => {
    expect(isIncomingLinkAccepted(url, prefixes)).toBe(expected);
  });
});

describe('the container options', () => {
  it('accepts prefixes in order and filters through the same rule', () => {
    // Array equality also fixes the order of the prefixes.
    expect(linking.prefixes).toEqual([config.webSiteUrl, 'quadrivel://', config.monitoringSiteUrl]);
    // A missing filter would give undefined through `?.` and fail both strict checks, so these
    // lines also prove that the filter is set.
    expect(linking.filter?.('quadrivel://senha/redefinir/abc')).toBe(true);
    expect(linking.filter?.('quadrivel://monitoramentos/1')).toBe(false);
  });

  it('rewrites "/autos" before resolving a followed path', () => {
    const state = linking.getStateFromPath?.('/autos', linking.config as never);
    // Searching the serialized state finds the screen at any depth, without tying the test to how
    // the navigators are nested.
    expect(JSON.stringify(state)).toContain('PedidosAutos');
  });
});

describe('links handed to the app', () => {
  // Clearing comes first because the assertions count calls, and those of an earlier row would add
  // up. The `app` row needs the policy to take the site address from `config` at call time, since
  // `openAppLink` passes no host list.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.replaceProperty(config, 'webSiteUrl', 'https://www.quadrivel.test');
  });

  it.each([
    ['https://www.quadrivel.test/fale-conosco', 'app'],
    ['https://exemplo.com/x', 'sistema'],
    ['tel:+5511999999999', 'sistema'],
    ['javascript:alert(1)', 'recusado'],
  ])('%s goes to %s', (link, destino) => {
    const openInApp = jest.fn();
    // `openAppLink` chains `catch` on the result, so the stub must return a promise. It resolves,
    // which keeps the failure log out of the `sistema` rows.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const logError = jest.spyOn(quadrivelLogger, 'logError');
    openAppLink(link, openInApp);
    // Comparing the full call list checks the count and the unchanged link together, and an empty
    // list proves the other route was not taken.
    expect(openInApp.mock.calls).toEqual(destino === 'app' ? [[link]] : []);
    expect(openURL.mock.calls).toEqual(destino === 'sistema' ? [[link]] : []);
    expect(logError).toHaveBeenCalledTimes(destino === 'recusado' ? 1 : 0);
  });
});
