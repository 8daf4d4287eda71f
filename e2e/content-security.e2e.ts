/*
 * Checks the page's Content-Security-Policy from both sides: the app's own screens must cause no
 * violation, and a foreign inline script must be blocked. A listener installed before each page
 * load collects violations on window, and the test reads that list after the tour and again after
 * the injection.
 */
import { expect, test } from './support/fixtures';

declare global {
  interface Window {
    __cspViolations: string[];
    __injectedRan?: boolean;
  }
}

// Init scripts run before the page's own on every navigation, so violations during loading are
// caught and each load starts with an empty list.
test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__cspViolations.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
});

test('the page carries a policy that lets the app itself run, and nothing it did not bring', async ({
  app,
  page,
}) => {
  await app.start();
  await app.closeToday();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // "script-src 'self' x" becomes the key script-src with ["'self'", "x"]. A missing policy leaves
  // no script-src, and the first expectation fails.
  const directives: Record<string, string[]> = Object.fromEntries(
    (policy ?? '').split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
  expect(directives['script-src']).toContain("'self'");
  expect(
    directives['script-src']!.filter((source: string) => source.startsWith("'sha256-")),
  ).toHaveLength(1);
  expect(directives['script-src']).not.toContain("'unsafe-inline'");
  expect(directives['style-src']).toContain("'unsafe-inline'");
  expect(directives['object-src']).toEqual(["'none'"]);

  // The start, a list, the editor and the side menu (scripts of their own) all run under it.
  await app.openCategory('Your Jokes');
  await app.addButton.click();
  await expect(app.jokeField).toBeVisible();
  await app.back();
  await app.backHome();
  await app.tapMenuEntry('Manage Consent');
  await expect(page.getByRole('dialog', { name: 'Privacy options' })).toBeVisible();
  // Must be read before the goto below, which replaces window and the list with it.
  expect(await page.evaluate(() => window.__cspViolations)).toEqual([]);

  // A script put into the page by anything but the app is refused.
  await page.goto('/');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injectedRan = true;';
    document.body.append(script);
  });
  // The event arrives asynchronously, hence the poll. The fresh load emptied the list, so the
  // count of 1 belongs to the injected script.
  await expect.poll(() => page.evaluate(() => window.__cspViolations.length)).toBe(1);
  expect(await page.evaluate(() => window.__injectedRan)).toBeUndefined();
});
