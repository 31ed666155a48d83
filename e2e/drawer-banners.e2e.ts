/*
 * End-to-end checks of the announcement bar, the side drawer and the sheet for an unconfirmed
 * e-mail, run against the demo back end. Each test signs in, then drives the page by test ids and
 * visible Portuguese texts, which must match the demo's seeded data. Two tests also read the
 * requests that were seen, to tell what was fetched or sent apart from what is drawn. All of them
 * end by asserting that the console logged no errors.
 */
import { expect, JOAO, seenRequests, semMarcarNotificacoes, signIn, test } from './support';

test('an announcement shows for a signed-in user, closes, and stays closed after a reload', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);

  await expect(page.getByTestId('banner-item-301')).toBeVisible();
  await expect(page.getByText('agora você recebe um resumo semanal', { exact: false })).toBeVisible();
  await expect(page.getByTestId('banner-indicator-1')).toBeVisible();
  await expect(page.getByTestId('banner-cta-text-301')).toHaveText('Ver notificações');

  await page.getByTestId('banner-close-button').click();
  await expect(page.getByTestId('banners')).toHaveCount(0);
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  // The announcements are fetched again and still count as seen.
  await expect
    .poll(async () => (await seenRequests(page)).filter((r) => r.path === '/api/v2/banners').length)
    .toBeGreaterThan(1);
  // Comes after the second fetch is confirmed: before it, a missing bar would only show that
  // nothing had been loaded yet.
  await expect(page.getByTestId('banners')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an announcement call to action opens its screen and leaves the bar', async ({ page, consoleErrors }) => {
  await semMarcarNotificacoes(page);
  await signIn(page);

  await page.getByTestId('banner-cta-button-301').click();
  await expect(page.getByTestId('notificationsScreen')).toBeVisible();
  // Only announcement 301 goes; 302 must still be offered, so following the button may not dismiss
  // the whole bar.
  await expect(page.getByTestId('banner-item-301')).toHaveCount(0);
  await expect(page.getByTestId('banner-item-302')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the drawer shows the user, the usage bars and the markers', async ({ page, consoleErrors }) => {
  await signIn(page);

  // The label is looked up inside this page, because a click fails when its locator matches more
  // than one element.
  await page.getByTestId('monitoramentosPage').getByLabel('Abrir menu').click();
  await expect(page.getByTestId('custom-drawer-header-name')).toHaveText('Mariana');
  await expect(page.getByTestId('monitoring-usage-title')).toBeVisible();
  await expect(page.getByTestId('monitoring-usage-item')).toHaveCount(2);
  await expect(page.getByText('8/20')).toBeVisible();
  await expect(page.getByText('6/10')).toBeVisible();
  await expect(page.getByTestId('assineAgoraButton')).toHaveCount(0);
  await expect(page.getByText('Clientes', { exact: true })).toBeVisible();
  await expect(page.getByTestId('drawer-tag-label-304-badge')).toHaveText('+999');
  // The line under the drawer's routes keeps 12 px from the items above and below it, once the
  // announcement bar has finished sliding the app down (the slide stretches it for a moment).
  const line = () =>
    page.getByTestId('drawer-items-separator').evaluate((wrapper) => {
      // The gaps run from the wrapper's first child, the line itself, to the neighbours of the
      // wrapper, all in viewport pixels. Rounding absorbs fractions: a line top at 412.2 under an
      // item ending at 400.4 gives 11.8, reported as 12.
      const box = wrapper.firstElementChild!.getBoundingClientRect();
      const above = wrapper.previousElementSibling!.getBoundingClientRect();
      const below = wrapper.nextElementSibling!.getBoundingClientRect();
      return { above: Math.round(box.top - above.bottom), below: Math.round(below.top - box.bottom) };
    });
  await expect.poll(line).toEqual({ above: 12, below: 12 });

  await page.getByText('Família', { exact: true }).click();
  await expect(page.getByTestId('headerList-tagName')).toHaveText('Família');
  await expect(page.getByTestId('headerList-band')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a user with an unconfirmed e-mail opens the sheet from the bar and resends the e-mail', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, { account: JOAO });

  await page.getByText('Você precisa confirmar seu cadastro.').first().click();
  await expect(page.getByText('Seu cadastro ainda não foi confirmado')).toBeVisible();
  await expect(page.getByText(JOAO.email)).toBeVisible();

  await page.getByTestId('bottom-sheet-resend-email-content-button-resend-email').click();
  await expect(page.getByText('E-mail enviado com sucesso!')).toBeVisible();
  // The countdown may have ticked before the text is read, so 30, 29 and 28 all pass.
  await expect(page.getByTestId('bottom-sheet-resend-email-content-text-time-container')).toContainText(
    /Aguarde (30|29|28) segundos para enviar novamente\./,
  );
  const resent = (await seenRequests(page)).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/reenviar-confirmacao-email',
  );
  // One tap must send exactly one POST; a duplicate would fail here even though the success
  // message looks the same.
  expect(resent).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('the unconfirmed-account sheet shows the whole change-e-mail form', async ({ page, consoleErrors }) => {
  await signIn(page, { account: JOAO });

  await page.getByText('Você precisa confirmar seu cadastro.').first().click();
  await page.getByText('Alterar e-mail', { exact: true }).click();
  const cancelar = page.getByTestId('bottom-sheet-resend-email-content-change-email-button-cancelar-alterar-email');
  await expect(cancelar).toHaveText('Cancelar alteração de e-mail');
  const sheet = page.getByTestId('bottom-sheet-resend-email');
  // Nothing of the form may hang below the sheet's content box (which clips it on the phone).
  await expect
    .poll(async () => {
      // Both boxes are measured in the same turn. The result is the room left under the button: a
      // sheet at 300 with height 400 ends at 700, a button at 640 with height 48 ends at 688, so
      // 12 passes. A missing box yields -1, which makes the poll try again.
      const [button, box] = await Promise.all([cancelar.boundingBox(), sheet.boundingBox()]);
      return button && box ? box.y + box.height - (button.y + button.height) : -1;
    })
    .toBeGreaterThanOrEqual(0);
  await cancelar.click();
  await expect(page.getByTestId('bottom-sheet-resend-email-content-button-resend-email')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
