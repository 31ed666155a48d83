/*
 * Drives the search screen, first as a visitor at two window heights and then signed in. The
 * visitor's path goes from suggestions to results, to a facet, to a new text and to the stored
 * history, so each step starts from the state the last one left. The signed-in test scrolls the
 * results and counts the requests for page 2. The helpers guard what the steps rely on: targets
 * lying inside the window, fades being over before a scan, and search requests told apart from the
 * rest.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { demoUrl, expect, requestsDuring, signIn, test } from './support';

/** What the user must press lies inside the window, not under its edges. */
async function expectInViewport(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  const size = page.viewportSize();
  // Either value can be null, the box for an element that isn't rendered and the size when no
  // viewport is set. This check is what allows the non-null marks below.
  expect(box && size).toBeTruthy();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  // The far edge counts, not just the start: in a window 390 wide, a button at x 300 with width
  // 100 ends at 400 and fails.
  expect(box!.x + box!.width).toBeLessThanOrEqual(size!.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(size!.height);
}

/**
 * Writes a picture just when E2E_SHOTS names a folder. Otherwise it resolves at once, so callers
 * can await it either way.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : Promise.resolve();

/** Waits until nothing above the element is still fading in. */
const settled = (target: Locator) =>
  expect
    .poll(() =>
      target.evaluate((element) => {
        // Opacity isn't inherited in computed styles: under a parent at 0.4 the element itself
        // still reports 1. So the walk goes up to the root and stops at the first node below 1.
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        return true;
      }),
    )
    .toBe(true);

const searchRequests = (requests: { path: string }[]) =>
  requests.filter((request) => request.path.includes('/api/v1/busca'));

// Registers one test per height. The height is part of the title and of the picture names, which
// keeps the two runs apart.
for (const height of [860, 640]) {
  test(`a visitor searches, narrows by a facet and keeps a chosen suggestion (${height} high)`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 390, height });
    await page.goto(demoUrl('/'));
    await page.getByTestId('searchButton').click();
    const screen = page.getByTestId('searchPage');
    await expect(screen).toBeVisible();
    // A visitor starts on the suggestions.
    await expect(page.getByTestId('suggestionList')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the search screen (suggestions)');

    // The field is found by its accessible name or by its placeholder. Both may match at once, so
    // the uses below take the first.
    const field = page
      .getByRole('textbox', { name: 'Pesquisar no Quadrivel' })
      .or(page.getByPlaceholder('Pesquisar no Quadrivel'));
    await field.first().click();
    // Typed key by key with a short pause, as a user would, rather than set in one go.
    await field.first().pressSequentially('maria apa', { delay: 40 });
    await expect(page.getByTestId('sugestaoItem-Maria Aparecida dos Santos')).toBeVisible();
    await shot(page, `visitor-suggestions-${height}`);
    await page.getByTestId('sugestaoItem-Maria Aparecida dos Santos').click();
    await shot(page, `visitor-after-press-${height}`);

    const card = page.getByTestId('resultItem-Maria Aparecida dos Santos');
    await expect(card).toBeVisible();
    await expectInViewport(page, page.getByTestId('entrarNoQuadrivelButton'));
    await shot(page, `visitor-results-${height}`);
    await expectNoSeriousA11yViolations(page, 'the search results');

    // A facet narrows the results with one request.
    const chip = page.getByTestId('filter_chip_Tipo');
    await expectInViewport(page, chip);
    // Recording covers opening the menu as well as choosing, so a search sent by the menu itself
    // would also break the count of one.
    const narrowed = await requestsDuring(page, async () => {
      await chip.click();
      const option = page.getByTestId(/^opcao-Tipo-/).first();
      await expect(option).toBeVisible();
      // The scan and the picture should see the menu at full opacity, not halfway through its
      // fade.
      await settled(option);
      await shot(page, `visitor-facet-menu-${height}`);
      await expectNoSeriousA11yViolations(page, 'the facet menu');
      await option.click();
      await expect(chip).toBeVisible();
    });
    expect(searchRequests(narrowed)).toHaveLength(1);
    await expect(screen.getByLabel('Limpar Tipo')).toBeVisible();

    // A new text starts again without the chosen facet.
    await field.first().click();
    await field.first().fill('horizonte');
    await page.getByLabel('Fechar sugestões').click();
    await expect(page.getByTestId('resultItem-Construtora Horizonte Ltda')).toBeVisible();
    await expect(chip).toBeVisible();
    // The chip itself stays; what must be gone is the button that clears a choice.
    await expect(screen.getByLabel('Limpar Tipo')).toHaveCount(0);

    // A server suggestion searches at once and heads the history after a reload.
    await field.first().click();
    await field.first().fill('recupera');
    await page.getByTestId('sugestaoItem-recuperação judicial').click();
    await expect(field.first()).toHaveValue('recuperação judicial');
    await page.reload();
    await expect(screen).toBeVisible();
    // First the history entry (with its remove button), then the same text as a server suggestion.
    const rows = page.getByTestId('sugestaoItem-recuperação judicial');
    await expect(rows.first()).toBeVisible();
    await expect(page.getByTestId('sugestaoItem-recuperação judicial-remove')).toBeVisible();
    await shot(page, `visitor-history-${height}`);

    // With no text there are no server suggestions for it, so the two rows shrink to the history
    // entry alone.
    await field.first().fill('');
    await expect(page.getByTestId('sugestaoItem-recuperação judicial')).toHaveCount(1);
    await page.getByTestId('sugestaoItem-recuperação judicial').click();
    await expectInViewport(page, page.getByTestId('entrarNoQuadrivelButton'));
    await page.getByTestId('entrarNoQuadrivelButton').click();
    await expect(page.getByTestId('welcomeScreen').or(page.getByText('Entrar com e-mail')).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

test('the demo user pages the results of "maria" once, and the bar opens the drawer', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 390, height: 760 });
  await signIn(page);
  await page.getByLabel('Pesquisar', { exact: true }).click();
  const screen = page.getByTestId('searchPage');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('entrarNoQuadrivelButton')).toHaveCount(0);

  const field = page.getByPlaceholder('Pesquisar no Quadrivel');
  await field.click();
  // Set before the text is filled in, so that the answer can't arrive unobserved.
  const answered = page.waitForResponse((response) => response.url().includes('/api/v1/busca'));
  await field.fill('maria');
  await answered;
  // Once the results hold a person, the suggestions are that person alone.
  await expect(page.getByTestId(/^sugestaoItem-/)).toHaveCount(1);
  await page.getByTestId('sugestaoItem-Maria Aparecida dos Santos').click();
  await expect(page.getByTestId('resultItem-Maria Aparecida dos Santos')).toBeVisible();
  await shot(page, 'signed-in-results');
  await expectNoSeriousA11yViolations(page, 'the signed-in results');

  // Collected from here on, after the first results are shown, so the list holds what scrolling
  // asks for.
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/busca')) urls.push(request.url());
  });
  await page.getByTestId('resultList').hover();
  // Eight turns of 1500 ask for up to 12000 pixels of scrolling, meant to pass the point where the
  // next page loads.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
  // Index 12 is the thirteenth result. It need only be attached, since scrolling may have carried
  // it out of sight.
  await expect(page.getByTestId(/^resultItem-/).nth(12)).toBeAttached();
  // However far it scrolls, page 2 is asked for once.
  await expect.poll(() => urls.filter((url) => new URL(url).searchParams.get('page') === '2').length).toBe(1);
  // Up and down again by 12000 each way, which brings the loading point past a second time; the
  // count below must still be one.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -3000);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId(/^resultItem-/).nth(12)).toBeAttached();
  expect(urls.filter((url) => new URL(url).searchParams.get('page') === '2')).toHaveLength(1);
  // The rows on screen have grown in.
  await settled(page.getByTestId('resultItem-Maria Cristina Santos Almeida'));
  await shot(page, 'signed-in-scrolled');

  await screen.getByLabel('Abrir menu').click();
  await expect(page.getByText('Autos', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
