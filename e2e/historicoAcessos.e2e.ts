/*
 * Follows the access history from the settings screen: the current month's list, a visit to a
 * lawsuit and back, then the month filter. The expected dates are computed at run time from the
 * São Paulo date, so the texts do not depend on the day the test runs. Months are zero-based
 * numbers, as Date returns them, and become two-digit numbers or Portuguese names only where a
 * text or test id is built.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, expectInViewport, signIn, test } from './support';

const MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

const pad = (value: number) => String(value).padStart(2, '0');

/** Today in São Paulo (no daylight saving there), as the demo seeds the history. */
function hojeEmSaoPaulo() {
  // Shifting the instant back three hours lets the UTC getters read São Paulo's wall clock,
  // whatever the time zone of the machine. At 01:30 UTC on 1 March 2026 it reads 22:30 on 28
  // February, so mes is 1 and dia is 28.
  const local = new Date(Date.now() - 3 * 3600000);
  return { ano: local.getUTCFullYear(), mes: local.getUTCMonth(), dia: local.getUTCDate() };
}

/** "01/12/2026 00:00 - 31/12/2026 00:00" for a month. */
function faixa(ano: number, mes: number) {
  // Day 0 of the following month is the last day of this one. For mes 11, month 12 rolls over to
  // January, and its day 0 gives 31 December.
  const ultimo = new Date(Date.UTC(ano, mes + 1, 0)).getUTCDate();
  return `01/${pad(mes + 1)}/${ano} 00:00 - ${ultimo}/${pad(mes + 1)}/${ano} 00:00`;
}

const tituloDoDia = (ano: number, mes: number, dia: number) => `${pad(dia)} de ${MESES[mes]} de ${ano}`;

async function openHistorico(page: Page) {
  await page.getByLabel('Configurações', { exact: true }).click();
  const entry = page.getByTestId('settingsHistoricoAcessos');
  await expectInViewport(page, entry);
  await entry.click();
  await expect(page.getByTestId('historicoAcessosScreen')).toBeVisible();
}

test('the access history lists this month, opens a lawsuit page and filters by last month', async ({
  page,
  consoleErrors,
}) => {
  const { ano, mes, dia } = hojeEmSaoPaulo();
  await signIn(page);
  await openHistorico(page);

  const periodo = page.getByTestId('historicoAcessosPeriodo');
  await expect(periodo).toHaveText(`Registros do ciclo de sua assinatura entre os dias ${faixa(ano, mes)}`);
  const lista = page.getByTestId('historicoAcessosLista');
  const dias = lista.getByRole('heading');
  await expect(dias.first()).toHaveText(`Hoje, ${tituloDoDia(ano, mes, dia)}`);
  await expectNoSeriousA11yViolations(page, 'access history');

  // The newest access is the demo's main lawsuit, both parties in its title.
  const processo = lista.getByText('Maria Aparecida dos Santos x Banco Horizonte S.A.').first();
  await expectInViewport(page, processo);
  await processo.click();
  await expect(page.getByTestId('paginaPublicaProcesso-titulo')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('historicoAcessosScreen')).toBeVisible();

  const mesDoCiclo = page.getByRole('button', { name: 'Mês do ciclo' });
  await expectInViewport(page, mesDoCiclo);
  await mesDoCiclo.click();
  const sheet = page.getByRole('dialog', { name: 'Datas' });
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId(`calendarMonth-${capitalize(MESES[mes])}`)).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page, 'access history calendar');

  // January steps back to December of the year before, and just then the sheet's year has to be
  // moved back too, since the calendar starts from the current month.
  const anterior = mes === 0 ? { ano: ano - 1, mes: 11 } : { ano, mes: mes - 1 };
  if (anterior.ano < ano) await sheet.getByRole('button', { name: 'Ano anterior' }).click();
  await expect(page.getByTestId('headerCalendar-ano')).toHaveText(String(anterior.ano));
  const mesAnterior = page.getByTestId(`calendarMonth-${capitalize(MESES[anterior.mes])}`);
  await expectInViewport(page, mesAnterior);
  await mesAnterior.click();
  const filtrar = sheet.getByRole('button', { name: 'Filtrar' });
  await expectInViewport(page, filtrar);
  await filtrar.click();
  await expect(sheet).toBeHidden();

  await expect(periodo).toHaveText(
    `Registros do ciclo de sua assinatura entre os dias ${faixa(anterior.ano, anterior.mes)}`,
  );
  // Last month's four accesses, one a day, newest first.
  const ultimo = new Date(Date.UTC(anterior.ano, anterior.mes + 1, 0)).getUTCDate();
  // An array makes toHaveText check the number and order of the headings as well. Seen from March
  // 2026, they are the 27th, 20th, 12th and 03 "de fevereiro de 2026", with no "Hoje" in front.
  await expect(dias).toHaveText(
    [27, 20, 12, 3].map((d) => tituloDoDia(anterior.ano, anterior.mes, Math.min(d, ultimo))),
  );
  await expect(lista.getByText('João Batista Ferreira')).toBeVisible();
  await expect(lista.getByText('Construtora Horizonte Ltda.')).toBeVisible();
  await expect(lista.getByText('1045678-75.2024.8.26.0100', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

function capitalize(month: string) {
  return month.charAt(0).toUpperCase() + month.slice(1);
}
