/*
 * Covers two flows that share no data: a marker created from the drawer, and the plan limit on
 * monitored lawsuits. The first goes through the screens as the demo user. The second talks to the
 * API with the token of an account made for it, so what other tests monitor does not count against
 * its limit. There the order matters: the first lawsuit uses up the allowance, the second is
 * refused, and the first is then removed.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { demoUrl, expect, novaConta, signIn, test } from './support';

test('a marker created from the drawer heads the markers at once', async ({ page, consoleErrors }) => {
  await signIn(page);

  await page.getByTestId('monitoramentosPage').getByLabel('Abrir menu').click();
  await expect(page.getByText('Clientes', { exact: true })).toBeVisible();
  await page.getByTestId('drawer-tags-options-button').click();
  await page.getByText('Criar Marcador', { exact: true }).click();
  await page.getByTestId('nomeTagInput').fill('Audiências');
  await expectNoSeriousA11yViolations(page, 'drawer marker editor sheet');
  await page.getByTestId('drawer-modal-tag-criarTagButton').click();

  await expect(page.getByText('Marcador Audiências criado')).toBeVisible();
  const labels = page.locator('[data-testid^="drawer-tag-label-"]:not([data-testid$="-badge"])');
  await expect(labels.first()).toHaveText('Audiências');
  expect(consoleErrors).toEqual([]);
});

test('a new account monitors one lawsuit within its plan, and stops monitoring it', async ({ page }) => {
  const { accessToken: access_token } = await novaConta(page, 'Carla Menezes');
  const headers = { Authorization: `Bearer ${access_token}` };
  const numero = '1004567-89.2024.8.26.0100';
  // Asks the server anew at each call, so it can be used both before and after the removal.
  const monitorado = async () => {
    const answer = await page.request.get(demoUrl(`/api/v2/usuario/monitora-processo?numero=${numero}`), { headers });
    expect(answer.ok()).toBeTruthy();
    return ((await answer.json()) as { monitora: boolean }).monitora;
  };

  // The number goes as 20 bare digits and must come back punctuated: `10045678920248260100` is
  // answered as `1004567-89.2024.8.26.0100`, the form the later query uses.
  const first = await page.request.post(demoUrl('/api/v2/monitoramentos'), {
    headers,
    data: { tipo: 'processo', categoria: 'PROCESSO', termo: '10045678920248260100' },
  });
  expect(first.ok()).toBeTruthy();
  const novo = (await first.json()) as Record<string, unknown>;
  expect(novo).toMatchObject({ tipo: 'PROCESSO', termo: numero });
  // The key must come in snake case and not in camel case as well, so a client reading the other
  // spelling would find nothing.
  expect(Object.keys(novo)).toEqual(expect.arrayContaining(['aparicoes_status']));
  expect(Object.keys(novo)).not.toContain('aparicoesStatus');

  // Differs from the first request only in the lawsuit, so the refusal comes from the limit
  // already reached.
  const second = await page.request.post(demoUrl('/api/v2/monitoramentos'), {
    headers,
    data: { tipo: 'processo', categoria: 'PROCESSO', termo: '50012340320244036100' },
  });
  expect(second.status()).toBe(422);
  expect(await second.json()).toMatchObject({ code: 'EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO' });

  // The refused request must leave the first monitoring as it was; only the removal below ends it.
  expect(await monitorado()).toBe(true);
  const removed = await page.request.delete(demoUrl(`/api/v2/monitoramentos/${String(novo.id)}`), { headers });
  expect(removed.ok()).toBeTruthy();
  expect(await monitorado()).toBe(false);
});
