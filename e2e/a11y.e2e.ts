import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { demoUrl, expect, requestDemoToken, seedSession, test } from './support';

const JOAO = { email: 'joao.pereira@exemplo.com.br', password: 'senha123' };

async function signIn(page: Page, email?: string, password?: string) {
  await page.goto(demoUrl('/'));
  const { access_token } = await requestDemoToken(page, email, password);
  await seedSession(page, access_token);
  await page.reload();
  await expect(page.getByTestId('standIn-Monitoramentos')).toBeVisible();
}

test('the signed-out screens have no serious accessibility problems', async ({ page }) => {
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'landing');

  await page.getByTestId('entrarButton').click();
  await expect(page.getByTestId('enterButton')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'welcome');

  await page.getByTestId('enterButton').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'e-mail sign-in');
});
