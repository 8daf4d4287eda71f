// One Lighthouse run (its default: a mobile phone, simulated slow network and CPU) in Debian's
// Chromium against a page served on loopback. Lighthouse 12 no longer has a PWA category.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = {
  'first-contentful-paint': 'FCP',
  'largest-contentful-paint': 'LCP',
  'total-blocking-time': 'TBT',
  'speed-index': 'SI',
  interactive: 'TTI',
};

export async function lighthouseRun(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-sync',
      // Chromium refuses its sandbox when run as root, as on the build machines.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    const { categories, audits } = result.lhr;
    const scores = Object.fromEntries(
      CATEGORIES.map((id) => [id, Math.round((categories[id]?.score ?? 0) * 100)]),
    );
    const metrics = Object.fromEntries(
      Object.entries(METRICS).map(([id, label]) => [label, Math.round(audits[id]?.numericValue)]),
    );
    const failedAudits = Object.values(audits).filter(
      (audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary',
    );
    const failed = failedAudits.map((audit) => audit.id);
    // Where each failed check found its fault, for the report: a few elements each.
    const failedOn = Object.fromEntries(
      failedAudits.map((audit) => [
        audit.id,
        (audit.details?.items ?? [])
          .slice(0, 4)
          .map((item) => item.node?.snippet ?? item.url ?? item.description ?? '')
          .filter(Boolean),
      ]),
    );
    const consoleErrors = (audits['errors-in-console']?.details?.items ?? []).map(
      (item) => `${item.source}: ${item.description}`,
    );
    return { scores, metrics, failedAudits: failed, failedOn, consoleErrors };
  } finally {
    await chrome.kill();
  }
}
