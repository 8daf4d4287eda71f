import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The WCAG 2.1 levels A and AA, as axe-core tags its rules. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * What axe-core finds serious or critical on the page as it stands, one line per element:
 * the rule, where, and what axe says is wrong. Empty when the page passes.
 */
export async function seriousAxeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ')}`,
      ),
    );
}

interface Finding {
  rule: string;
  impact: string | null | undefined;
  targets: string[];
}

/**
 * What axe finds of serious or critical impact inside the elements the selector matches. A
 * selector that matches nothing would pass on an empty check and hide a fault, so it must match.
 */
export async function seriousFindings(page: Page, selector: string): Promise<Finding[]> {
  const present = await page.locator(selector).count();
  if (present === 0) throw new Error(`Nothing on the page matches ${selector}`);
  const results = await new AxeBuilder({ page }).include(selector).withTags(WCAG_21_AA).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
}
