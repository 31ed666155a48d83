import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { abrirProcesso, expect, semMarcarLidas, signIn, test } from './support';

/** Mariana's labour lawsuit: no other browser test asks for its summary. */
const TRABALHISTA = 31009;
const RESUMO = '/api/v2/processos/0012345-67-2021-5-02-0001/resumo-inteligente';
const MUDOU = 'O resumo foi atualizado automaticamente pelo DivazezUZ, depois da sua última visita!';

/** Waits until the element lies wholly inside the viewport (a banner may still be sliding in). */
async function expectInViewport(page: Page, locator: Locator) {
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return (
        box !== null &&
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= viewport.width &&
        box.y + box.height <= viewport.height
      );
    })
    .toBe(true);
}

test('a summary asked for on the movements tab shows its steps, then itself, with a notice that stays closed', async ({
  page,
  consoleErrors,
}) => {
  await semMarcarLidas(page);
  const accessToken = await signIn(page);
  // When each summary GET left the browser, in milliseconds.
  const gets: number[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === RESUMO) gets.push(Date.now());
  });
  await abrirProcesso(page, accessToken, TRABALHISTA);

  const card = page.getByTestId('resumoProcesso');
  await expect(card.getByText('Simplifique a sua vida')).toBeVisible();
  const botao = card.getByRole('button', { name: 'Resumir processo' });
  await expectInViewport(page, botao);
  const antes = gets.length;
  const lugar = await card.boundingBox();
  await botao.click();

  await expect(card.getByLabel('Coletando detalhes do processo…')).toBeVisible();
  // The card changes its face where it stands: neither the tab pager nor the list moves.
  expect((await card.boundingBox())?.x).toBe(lugar?.x);
  await expect(
    card.getByText('Isso pode levar alguns minutos, mas você será notificado quando o resumo ficar pronto'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the movements tab with the summary being written');

  await expect(card.getByLabel('Resumo do Processo')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('previewResumo')).toContainText('0012345-67.2021.5.02.0001');
  const polls = gets.slice(antes);
  expect(polls.length).toBe(2);
  expect(polls[1] - polls[0]).toBeGreaterThan(2500);
  await expectNoSeriousA11yViolations(page, 'the movements tab with the summary written');

  // The question mark explains the assistant; the banner's "x" takes it away.
  await card.getByRole('button', { name: 'O que é o DivazezUZ?' }).click();
  const explicacao = page.getByTestId('explicacaoDivazezUZ');
  await expect(explicacao).toContainText('é um sistema inteligente que facilita a compreensão');
  const fechar = explicacao.getByRole('button', { name: 'Fechar' });
  await expectInViewport(page, fechar);
  await expectNoSeriousA11yViolations(page, 'the movements tab with the explanation banner');
  await fechar.click();
  await expect(explicacao).toHaveCount(0);
  // No poll once the summary was written, seconds and scans later.
  expect(gets.length - antes).toBe(2);

  // The written summary is new since the last visit; closed, that notice stays away after a reload.
  await expect(page.getByText(MUDOU)).toBeVisible();
  await page.getByTestId('avisoResumoInteligenteMudou-fechar').click();
  await expect(page.getByText(MUDOU)).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('resumoProcesso').getByLabel('Resumo do Processo')).toBeVisible();
  await expect(page.getByText(MUDOU)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
