/*
 * Checks the demo's HTTP API through Playwright's request context, with no browser page. Reads go
 * through getJson, which hands back status and parsed body together so that one assertion can
 * match both. The tests go from reads without a token, to following next links until they run out,
 * to reads with tokens from requestDemoToken for two accounts with different limits. Names, masked
 * documents and totals are written out as literals, so a change to the demo's data has to be
 * matched here.
 */
import type { APIRequestContext } from '@playwright/test';

import { demoUrl, expect, requestDemoToken, test } from './support';

const MARIA = 'maria-aparecida-dos-santos';
const PRINCIPAL = '1034567-65-2022-8-26-0100';

type Pagina = { items: unknown[]; links: { next: string | null } };

/**
 * Without a token this gives undefined rather than an empty header, so the request goes out as a
 * visitor's.
 */
const bearer = (token?: string) => (token ? { Authorization: `Bearer ${token}` } : undefined);

/**
 * The body is parsed whatever the status, because the 404 and 429 answers are matched by the code
 * in their JSON. An answer that isn't JSON makes the call reject.
 */
async function getJson(request: APIRequestContext, url: string, token?: string) {
  const response = await request.get(url, { headers: bearer(token) });
  return { status: response.status(), body: (await response.json()) as Record<string, unknown> };
}

test('a visitor reads a person, a lawsuit and a search', async ({ request }) => {
  const pessoa = await getJson(request, demoUrl(`/api/v2/envolvidos/cpf/${MARIA}`));
  expect(pessoa).toMatchObject({
    status: 200,
    body: { nome: 'Maria Aparecida dos Santos', documento_ocultado: '529.***.***-25', quantidade_processos: 23 },
  });
  const processo = await getJson(request, demoUrl(`/api/v2/processos/${PRINCIPAL}`));
  expect(processo).toMatchObject({
    status: 200,
    body: { numero_cnj: '1034567-65.2022.8.26.0100', titulo_polo_passivo: 'Banco Horizonte S.A.' },
  });
  const busca = await getJson(request, demoUrl('/api/v1/busca?q=horizonte&qo=en&page=1'));
  expect(busca.status).toBe(200);
  expect((busca.body.items as { titulo?: string }[]).map((item) => item.titulo)).toEqual(
    expect.arrayContaining(['Construtora Horizonte Ltda', 'Banco Horizonte S.A.']),
  );
  const desconhecido = await getJson(request, demoUrl('/api/v2/envolvidos/ninguem-com-esse-nome'));
  expect(desconhecido).toMatchObject({ status: 404, body: { code: 'NAO_ENCONTRADO' } });
});

test('next pages are absolute on the demo’s origin and page to the end', async ({ request }) => {
  for (const [first, total] of [
    [`/api/v2/envolvidos/${MARIA}/processos?ordem=desc`, 23],
    [`/api/v2/processos/${PRINCIPAL}/movimentacoes?ordem=desc`, 34],
  ] as const) {
    // After the first request the loop uses links.next exactly as received, so a relative link
    // would break it. A null link ends the loop.
    let url: string | null = demoUrl(first);
    let items = 0;
    while (url) {
      const { status, body } = await getJson(request, url);
      expect(status).toBe(200);
      const page = body as unknown as Pagina;
      items += page.items.length;
      if (page.links.next) expect(page.links.next.startsWith(demoUrl('/api/v2/'))).toBe(true);
      url = page.links.next;
    }
    // The items of all pages are added up, so a skipped or repeated page would change the sum.
    expect(items).toBe(total);
  }
});

test('the free plan gets the blocked flags, and the premium account over its daily limit a 429', async ({
  request,
}) => {
  const rafael = await requestDemoToken({ request }, 'rafael.nogueira@exemplo.com.br');
  expect((await getJson(request, demoUrl(`/api/v2/envolvidos/${MARIA}`), rafael.access_token)).body).toMatchObject({
    tem_informacoes_bloqueadas: true,
    bloquear_filtros: true,
  });
  expect((await getJson(request, demoUrl(`/api/v2/processos/${PRINCIPAL}`), rafael.access_token)).body).toMatchObject({
    tem_informacoes_bloqueadas: true,
  });
  const movimentacoes = await getJson(
    request,
    demoUrl(`/api/v2/processos/${PRINCIPAL}/movimentacoes`),
    rafael.access_token,
  );
  // One blocked movement is enough; the list may mix blocked and open ones.
  expect((movimentacoes.body.items as { bloqueado: boolean }[]).some((item) => item.bloqueado)).toBe(true);

  const beatriz = await requestDemoToken({ request }, 'beatriz.lacerda@exemplo.com.br');
  expect(await getJson(request, demoUrl(`/api/v2/envolvidos/cpf/${MARIA}`), beatriz.access_token)).toMatchObject({
    status: 429,
    body: { code: 'LIMITE_ACESSOS_DIARIOS' },
  });
  // The limit met on the person above doesn't close the lawsuit, which this same account still
  // reads in full.
  expect((await getJson(request, demoUrl(`/api/v2/processos/${PRINCIPAL}`), beatriz.access_token)).body).toMatchObject({
    tem_informacoes_bloqueadas: false,
  });
});
