import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

interface Finding {
  rule: string;
  impact: string | null | undefined;
  targets: string[];
}

let source: string | undefined;

/** axe-core's browser script, as installed with the project's tools. */
function axeSource(): string {
  source ??= readFileSync(
    path.join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js'),
    'utf8',
  );
  return source;
}

/**
 * What axe finds of serious or critical impact inside the elements the selector matches (the
 * whole page when it matches nothing would hide a fault, so the selector must match).
 */
export async function seriousFindings(page: Page, selector: string): Promise<Finding[]> {
  const present = await page.locator(selector).count();
  if (present === 0) throw new Error(`Nothing on the page matches ${selector}`);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource() });
  return page.evaluate(async (include) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const results = await axe.run({ include: [[include]] } as never, {
      resultTypes: ['violations'],
    });
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        targets: violation.nodes.map(
          (node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`,
        ),
      }));
  }, selector);
}
