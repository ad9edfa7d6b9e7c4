import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { appendFileSync } from 'node:fs';

import { expect } from './fixtures';

/** The success criteria every screen meets: WCAG 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Best-practice rules the screens keep as well: one main landmark and a level-one heading. */
const EXTRA_RULES = ['landmark-one-main', 'page-has-heading-one'];

/** One line per finding: the rule, and the elements it names. */
export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Waits until the page has stopped changing for a moment (a screen sliding
 * in, a sheet fading up), so that colours are measured as they settle; an
 * endless animation (the typing dots) ends the wait after two seconds.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout>;
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 300);
        });
        const cap = setTimeout(done, 2_000);
        quiet = setTimeout(done, 300);
        function done() {
          observer.disconnect();
          clearTimeout(cap);
          clearTimeout(quiet);
          resolve();
        }
        observer.observe(document.body, { attributes: true, childList: true, characterData: true, subtree: true });
      }),
  );
}

/**
 * Runs axe over what the page shows once it has settled and fails, naming the screen, on any
 * violation. With `A11Y_REPORT` set to a file, findings are written there
 * instead, so one run can survey every screen.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A screen whose code is still on its way shows the loading state: it is checked once it is there.
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await settled(page);
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: WCAG_TAGS },
      rules: Object.fromEntries(EXTRA_RULES.map((rule) => [rule, { enabled: true }])),
    })
    .analyze();
  const findings: Finding[] = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? '',
    targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`.trim()),
  }));
  const report = process.env.A11Y_REPORT;
  if (report) {
    appendFileSync(report, `${JSON.stringify({ screen, findings })}\n`);
    return;
  }
  expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}

/**
 * Fails, naming the screen, on any Tab stop shown that has no role or no name: a screen reader
 * would announce it as nothing, or as a bare "group".
 */
export async function expectNamedTabStops(page: Page, screen: string): Promise<void> {
  const bare = await page.evaluate(() => {
    const native = ['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA'];
    const stops = [...document.querySelectorAll<HTMLElement>('[tabindex], button, a[href], input, select, textarea')];
    // A dialog's focus guards (empty stops of role "presentation") only send focus back inside it.
    return stops
      .filter((node) => node.tabIndex >= 0 && node.getAttribute('role') !== 'presentation' && node.getClientRects().length > 0 && !node.closest('[inert], [aria-hidden="true"]'))
      .filter((node) => {
        const role = node.getAttribute('role') || native.includes(node.tagName);
        const labels = (node as HTMLInputElement).labels?.length;
        const name = node.getAttribute('aria-label') || node.getAttribute('aria-labelledby') || node.textContent?.trim() || labels;
        return !role || !name;
      })
      .map((node) => node.getAttribute('data-testid') ?? node.outerHTML.slice(0, 120));
  });
  expect(bare, `Tab stops without a role or a name on ${screen}`).toEqual([]);
}
