/** Accessibility check of the current screen: serious and critical axe findings fail the test. */
import { AxeBuilder } from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

function describeViolation(violation: Violation): string {
  const nodes = violation.nodes.map((node) => {
    const summary = (node.failureSummary ?? '').trim().replace(/\n\s*/g, '\n        ');
    return `    - ${node.target.join(' ')}\n        ${summary}`;
  });
  return [
    `  [${violation.impact}] ${violation.id}: ${violation.help}`,
    `    ${violation.helpUrl}`,
    ...nodes,
  ].join('\n');
}

/**
 * react-native-web keeps a closing modal in the page for its slide-out, with aria-modal but
 * no longer a role; the check is of the screen at rest, so it waits (briefly) for that to end.
 * A modal that stays so is still reported.
 */
async function modalsAtRest(page: Page): Promise<void> {
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 2000,
    })
    .catch(() => undefined);
}

export async function axeCheck(page: Page, name: string): Promise<void> {
  await test.step(`accessibility check: ${name}`, async () => {
    await modalsAtRest(page);
    const results = await new AxeBuilder({ page }).analyze();
    await test.info().attach(`axe-${name}.json`, {
      body: JSON.stringify(results.violations, null, 2),
      contentType: 'application/json',
    });
    const blocking = results.violations.filter((v) => BLOCKING_IMPACTS.has(v.impact ?? ''));
    if (blocking.length > 0) {
      const details = blocking.map(describeViolation).join('\n');
      throw new Error(`Accessibility violations on "${name}" (${page.url()}):\n${details}`);
    }
  });
}
