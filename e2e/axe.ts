import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Scans what the page shows now and fails on any serious or critical finding,
 * naming each rule and the elements it flagged so the failure says what to fix.
 */
export async function expectNoSeriousA11yViolations(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter((violation) => violation.impact && BLOCKING.has(violation.impact))
    .map((violation) => ({
      rule: `${violation.id} (${violation.impact}): ${violation.help}`,
      nodes: violation.nodes.map((node) => node.html.slice(0, 300)),
    }));
  expect(blocking, `${screen} has serious accessibility problems`).toEqual([]);
}
