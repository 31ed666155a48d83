/*
 * Runs the site handlers through real fetch calls. loginToken asks the API for a one-time token,
 * redirectLink spends it on the sign-in link, and cookieOf carries the resulting session on to a
 * page request. The first use of a token consumes it, so the refusal cases each fetch a new one.
 * The later tests open the placeholder pages without a cookie and match their Portuguese text, so
 * a wording change in the handlers has to be repeated here.
 */
import { issueToken } from '../tokens';
import { TEST_API_URL } from '../env';

const SITE = TEST_API_URL;
/**
 * The link handler finds the account by id and then compares the e-mail, so both values must match
 * the same seeded account.
 */
const MARIANA = { id: 1042, email: 'mariana.albuquerque@exemplo.com.br' };

async function loginToken(userId = MARIANA.id): Promise<string> {
  const response = await fetch(`${SITE}/api/v2/usuario/gerar-token-login`, {
    method: 'POST',
    headers: { authorization: `Bearer ${issueToken(userId).access_token}` },
  });
  return ((await response.json()) as { token: string }).token;
}

function redirectLink({
  token,
  email = MARIANA.email,
  redirect = `${SITE}/precos?aba=monitoramentos&intervaloPagamento=6&campaign_id=3`,
  tokenType = 'USO_UNICO',
}: {
  token: string;
  email?: string;
  redirect?: string;
  tokenType?: string;
}) {
  // URLSearchParams percent-encodes the redirect, so its own `&campaign_id=3` stays inside that
  // one parameter instead of becoming a parameter of the link.
  const query = new URLSearchParams({ redirect, email, tokenType, token });
  // With the default mode fetch would follow the 302, and the tests would see the final page
  // instead of the status, location and cookie.
  return fetch(`${SITE}/redirect-to-url?${query.toString()}`, { redirect: 'manual' });
}

/**
 * Keeps the name=value pair before the first semicolon, since attributes such as Path do not
 * belong in a request's Cookie header. Without a cookie the result is an empty string.
 */
const cookieOf = (response: Response) => (response.headers.get('set-cookie') ?? '').split(';')[0];

describe('the one-time sign-in link', () => {
  it('signs the user in on the site and forwards to the page asked for', async () => {
    const response = await redirectLink({ token: await loginToken() });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe('/precos?aba=monitoramentos&intervaloPagamento=6&campaign_id=3');
    expect(response.headers.get('set-cookie')).toMatch(/HttpOnly; SameSite=Lax/);

    const precos = await fetch(`${SITE}/precos?aba=monitoramentos&intervaloPagamento=6&campaign_id=3`, {
      headers: { cookie: cookieOf(response) },
    });
    const html = await precos.text();
    expect(html).toContain('<h1>Preços</h1>');
    expect(html).toContain('Você entrou no site como Mariana Albuquerque (mariana.albuquerque@exemplo.com.br).');
    // The interval 6 is shown by its name, semestral, while the campaign number is printed as it
    // came.
    expect(html).toContain('Pedido do aplicativo: aba monitoramentos, pagamento semestral, campanha 3.');
  });

  it('works once', async () => {
    const token = await loginToken();
    await redirectLink({ token });
    const again = await redirectLink({ token });
    expect(again.status).toBe(401);
    expect(await again.text()).toContain('Link de acesso inválido');
  });

  it.each([
    ['an unknown token', { token: 'inventado' }],
    ['another account', { email: 'joao.pereira@exemplo.com.br' }],
    ['another token type', { tokenType: 'PERMANENTE' }],
  ])('refuses %s', async (_case, link) => {
    // `link` is spread last, so the first case replaces the valid token. The other two keep it,
    // which shows that a wrong e-mail or token type is enough for a refusal.
    const response = await redirectLink({ token: await loginToken(), ...link });
    expect(response.status).toBe(401);
    expect(response.headers.get('set-cookie')).toBeNull();
  });

  // Token and e-mail are valid in these cases, so the link passes the account check and the 400
  // comes from the destination alone.
  it.each(['https://golpe.example/precos', '//golpe.example/precos', 'javascript:alert(1)'])(
    'never forwards off the site (%s)',
    async (redirect) => {
      const response = await redirectLink({ token: await loginToken(), redirect });
      expect(response.status).toBe(400);
      expect(response.headers.get('location')).toBeNull();
      expect(await response.text()).toContain('Endereço não permitido');
    },
  );
});

describe('the pages of the site', () => {
  it.each([
    ['/precos', 'Preços'],
    ['/termos-de-uso', 'Termos de uso'],
    ['/politica-de-privacidade', 'Política de privacidade'],
    ['/fale-conosco', 'Fale conosco'],
    ['/ajuda', 'Central de ajuda'],
    ['/ajuda/cobertura/diarios-oficiais-e-tribunais', 'Central de ajuda'],
    ['/suporte/hc/pt-br/requests/new', 'Suporte'],
  ])('%s is a pt-BR placeholder page titled "%s"', async (path, titulo) => {
    const response = await fetch(`${SITE}${path}`);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toContain('<html lang="pt-BR">');
    expect(html).toContain(`<h1>${titulo}</h1>`);
    expect(html).toContain('Página de demonstração');
    expect(html).toContain('Você não entrou no site com uma conta.');
  });

  it('writes what the address asked for as text, never as markup', async () => {
    const html = await (await fetch(`${SITE}/precos?aba=${encodeURIComponent('<script>x</script>')}`)).text();
    expect(html).toContain('aba &lt;script&gt;x&lt;/script&gt;');
    // The page template has no script element of its own, so one found here could only have come
    // from the query.
    expect(html).not.toContain('<script>');
  });
});

it.each([
  ['/autos/solicitar?campaign_id=49', 'Pedido do aplicativo: campanha 49.'],
  [
    '/autos/solicitar?processo=10023451020238260100&campaign_id=49',
    'Pedido do aplicativo: processo 10023451020238260100, campanha 49.',
  ],
])('serves the case-file order page at %s', async (path, pedido) => {
  const response = await fetch(`${SITE}${path}`);
  expect(response.status).toBe(200);
  const html = await response.text();
  expect(html).toContain('<h1>Pedido de cópia dos autos</h1>');
  expect(html).toContain(pedido);
});
