/*
 * Drives the lawsuit summary in the browser. The first test asks for one from the card on the
 * movements tab, counts the GETs behind it and closes the notice about it; the second opens a
 * ready summary in full, shares it, answers the survey and has it updated. Summaries stay changed
 * in the demo, so each test has a lawsuit of its own and the update comes near the end. Listeners
 * for requests and responses are set before the action that causes them, and accessibility scans
 * run at each stable state.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import {
  abrirProcesso,
  demoUrl,
  expect,
  expectInViewport,
  requestDemoToken,
  semMarcarLidas,
  signIn,
  skipTour,
  test,
} from './support';

/** Mariana's labour lawsuit: no other browser test asks for its summary. */
const TRABALHISTA = 31009;
const RESUMO = '/api/v2/processos/0012345-67-2021-5-02-0001/resumo-inteligente';
const MUDOU = 'O resumo foi atualizado automaticamente pelo DivazezUZ, depois da sua última visita!';

test('a summary asked for on the movements tab shows its steps, then itself, with a notice that stays closed', async ({
  page,
  consoleErrors,
}) => {
  await semMarcarLidas(page);
  const accessToken = await signIn(page);
  // When each summary GET left the browser, in milliseconds.
  const gets: number[] = [];
  // Listening starts before the lawsuit is opened, so the GETs of the opening are in the list too
  // and can be told apart by position.
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === RESUMO) gets.push(Date.now());
  });
  await abrirProcesso(page, accessToken, TRABALHISTA);

  const card = page.getByTestId('resumoProcesso');
  await expect(card.getByText('Simplifique a sua vida')).toBeVisible();
  const botao = card.getByRole('button', { name: 'Resumir processo' });
  await expectInViewport(page, botao);
  // Entries before this index belong to opening the lawsuit; those from it on follow the press.
  const antes = gets.length;
  // Measured before the press, to be compared once the card shows its steps.
  const lugar = await card.boundingBox();
  await botao.click();

  await expect(card.getByLabel('Coletando detalhes do processo…')).toBeVisible();
  // The card changes its face where it stands: neither the tab pager nor the list moves.
  expect((await card.boundingBox())?.x).toBe(lugar?.x);
  await expect(
    card.getByText('Isso pode levar alguns minutos, mas você será notificado quando o resumo ficar pronto'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the movements tab with the summary being written');

  // Writing takes several seconds in the demo, at least one poll interval, hence the longer
  // timeout.
  await expect(card.getByLabel('Resumo do Processo')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('previewResumo')).toContainText('0012345-67.2021.5.02.0001');
  const polls = gets.slice(antes);
  expect(polls.length).toBe(2);
  // The two GETs must be a real interval apart, not back to back: leaving at 1000 and 4000 they
  // differ by 3000 and pass, at 1000 and 3400 by 2400 and fail.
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
  // Closing must be remembered outside the page's memory, because the reload below starts the app
  // again and the notice has to stay away.
  await page.getByTestId('avisoResumoInteligenteMudou-fechar').click();
  await expect(page.getByText(MUDOU)).toHaveCount(0);
  await page.reload();
  // The summary is awaited first; otherwise the count of zero below could pass simply because the
  // page had not loaded yet.
  await expect(page.getByTestId('resumoProcesso').getByLabel('Resumo do Processo')).toBeVisible();
  await expect(page.getByText(MUDOU)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

/** Beatriz's own monitoring of the lawsuit whose summary may be brought up to date: no other test has it. */
const DESATUALIZADO = '1045678-75.2024.8.26.0100';
const BEATRIZ = { email: 'beatriz.lacerda@exemplo.com.br', password: 'senha123' };

/**
 * Gives the id of the account's monitoring of this lawsuit, whether this call makes it or an
 * earlier run did. A status of 201 returns the new id; any other status falls through to a lookup
 * by term.
 */
async function monitoramentoDaBeatriz(page: Page, accessToken: string): Promise<number> {
  const headers = { Authorization: `Bearer ${accessToken}` };
  const criado = await page.request.post(demoUrl('/api/v2/monitoramentos'), {
    headers,
    data: { tipo: 'processo', termo: DESATUALIZADO },
  });
  if (criado.status() === 201) return ((await criado.json()) as { id: number }).id;
  // A second run against the same demo finds it made already.
  const lista = await page.request.get(demoUrl('/api/v2/monitoramentos?page=1'), { headers });
  const { items } = (await lista.json()) as { items: { id: number; termo: string }[] };
  // Just the first page of the list is searched. If the term isn't there, the error carries the
  // status of the POST, which is the answer that explains the failure.
  const existente = items.find((item) => item.termo === DESATUALIZADO);
  if (!existente) throw new Error(`Não foi possível monitorar ${DESATUALIZADO}: ${criado.status()}`);
  return existente.id;
}

test('the whole summary opens from the card, is shared, rated and brought up to date', async ({
  page,
  consoleErrors,
}) => {
  // Runs in each new document before the app's own scripts, so the app finds this share function
  // from the start. The list lives on window and begins empty again after a full page load.
  await page.addInitScript(() => {
    const compartilhados: ShareData[] = [];
    Object.assign(window, { compartilhados });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves without opening a system dialog, so the app sees a share that succeeded and the
      // test can read what was passed.
      value: async (data: ShareData) => {
        compartilhados.push(data);
      },
    });
  });
  const { access_token: accessToken } = await requestDemoToken(page, BEATRIZ.email, BEATRIZ.password);
  const id = await monitoramentoDaBeatriz(page, accessToken);
  await skipTour(page, accessToken);
  // Kept as a promise and awaited further down: the GET goes out while the lawsuit opens, and a
  // wait begun after that could miss it.
  const resposta = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && response.url().endsWith('/1045678-75-2024-8-26-0100/resumo-inteligente'),
  );
  await abrirProcesso(page, accessToken, id);
  const preview = page.getByTestId('previewResumo');
  await expect(preview).toContainText('O Banco Horizonte S.A. cobra da Comercial Ipê Amarelo Ltda');
  const { resumo_inteligente: resumo } = (await (await resposta).json()) as {
    resumo_inteligente: { atualizado_em: { date: string } };
  };
  // The back end writes São Paulo wall-clock text: its day is the day shown.
  const [ano, mes, dia] = resumo.atualizado_em.date.slice(0, 10).split('-');
  await expectInViewport(page, preview);
  await preview.click();

  const tela = page.getByTestId('resumoProcessoTela');
  await expect(page.getByRole('heading', { name: 'Resumo do Processo' })).toBeVisible();
  await expect(tela.getByText(`${dia}/${mes}/${ano}`)).toBeVisible();
  // The anchor requires this sentence to end the text. It belongs to the summary before the
  // update, and its absence is checked again once the new one arrives.
  await expect(tela.getByText(/O juiz ainda não decidiu os embargos\.$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atualizar resumo' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('resumo.png') });
  await expectNoSeriousA11yViolations(page, 'the summary screen');

  const compartilhar = page.getByRole('button', { name: 'Compartilhar resumo' });
  await expectInViewport(page, compartilhar);
  await compartilhar.click();
  // Polled because the share call may come after the click returns. The whole list is compared, so
  // a second share would fail as well.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { compartilhados: ShareData[] }).compartilhados))
    .toEqual([
      {
        text: expect.stringMatching(
          /^Resumo do processo 1045678-75\.2024\.8\.26\.0100\. Texto gerado pelo DivazezUZ, o assistente jurídico inteligente do Quadrivel:\n\nO Banco Horizonte/,
        ),
      },
    ]);

  const link = page.getByRole('link', { name: 'O que você achou do seu resumo?' });
  await expectInViewport(page, link);
  await link.click();
  await expect(page.getByText('O quanto essa informação foi útil para você?')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Resumo do Processo' })).toBeVisible();
  const continuar = page.getByRole('button', { name: 'Continuar' });
  // The first step can't be left without a rating; choosing one below is what makes the button
  // usable.
  await expect(continuar).toBeDisabled();
  await expectNoSeriousA11yViolations(page, 'the survey, step 1');
  const quatro = page.getByRole('radio', { name: '4' });
  await expectInViewport(page, quatro);
  await quatro.click();
  await expect(quatro).toBeChecked();
  await expectInViewport(page, continuar);
  await continuar.click();

  const comentario = page.getByLabel('Se possível, descreva o motivo da avaliação anterior');
  await expect(page.getByText('2/2')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('feedback.png') });
  await expectNoSeriousA11yViolations(page, 'the survey, step 2');
  await expectInViewport(page, comentario);
  await comentario.fill('Muito claro, obrigado.');
  // Set before the press, since the POST may leave as soon as the button is clicked.
  const envio = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().endsWith('/api/v2/pesquisas/feedback-resumo-inteligente-processo'),
  );
  await continuar.click();
  const corpo = (await envio).postDataJSON() as { respostas: { resposta: unknown }[] };
  // The answers keep the order of the steps: the rating as an object with a numeric label, then
  // the comment as plain text.
  expect(corpo.respostas.map((resposta) => resposta.resposta)).toEqual([{ label: 4 }, 'Muito claro, obrigado.']);
  await expect(page.getByText('Obrigado pelo feedback')).toBeVisible();
  await expect(tela).toBeVisible();

  // Last: the update changes Beatriz's summary for good.
  const atualizar = page.getByRole('button', { name: 'Atualizar resumo' });
  await expectInViewport(page, atualizar);
  await atualizar.click();
  await expect(tela.getByText('Estamos preparando um novo resumo para o seu processo.')).toBeVisible();
  // The button goes while the new summary is being written, and is checked again afterwards
  // because an up-to-date summary offers no update.
  await expect(atualizar).toHaveCount(0);
  await expect(tela.getByText(/reduziu a dívida para R\$ 38\.700,00/)).toBeVisible({ timeout: 15000 });
  await expect(tela.getByText(/O juiz ainda não decidiu os embargos/)).toHaveCount(0);
  await expect(atualizar).toHaveCount(0);

  // The modal's header leads back to the lawsuit.
  const fechar = page.getByRole('link', { name: /back/ });
  await expectInViewport(page, fechar);
  await fechar.click();
  await expect(tela).toHaveCount(0);
  await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
