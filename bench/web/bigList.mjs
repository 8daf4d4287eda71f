// The big-list part of the web benchmark: 2,000 of the user's own jokes put in the store the way
// the app keeps them (the "YourSayings" key of its key-value store, which on the web is
// localStorage, and the ID counter beside it), then "Your Jokes" opened from the home screen and
// scrolled end to end with the mouse wheel. It reports the long tasks (over 50 ms) from the tap
// to the end of the scroll, and the time from the tap to the first rows painted.

export const OWN_JOKES = 2000;
const FIRST_ID = 1001;
const MAX_SCROLL_MS = 45_000;

/** The stored form of the app's own jokes: `[{"ID","Category","Saying"}]`, IDs from 1001. */
export function storedOwnJokes(count = OWN_JOKES) {
  const jokes = [];
  for (let i = 0; i < count; i += 1) {
    const n = i + 1;
    // Lengths vary as real ones do: a one-liner, or a set-up and a punch line over a few lines.
    const punch = n % 3 === 0 ? `\n\nAnd that, number ${n}, was the short version.` : '';
    jokes.push({
      ID: FIRST_ID + i,
      Category: 'Your Jokes',
      Saying: `My joke number ${n}: why did the benchmark cross the road? To scroll to the other side.${punch}`,
    });
  }
  return JSON.stringify(jokes);
}

const seedScript = (stored, count) => `
  if (!localStorage.getItem('YourSayings')) {
    localStorage.setItem('YourSayings', ${JSON.stringify(stored)});
    localStorage.setItem('YourSayingsValue', '${FIRST_ID + count - 1}');
  }
`;

/**
 * One run: a fresh page with the jokes stored, "Your Jokes" tapped once the home screen shows
 * its count, then the list scrolled to its end. `openPage` and `waitForMark` are the runner's.
 */
export async function bigListRun(browser, rate, url, { openPage, waitForMark }) {
  const { context, page } = await openPage(browser, rate, []);
  try {
    await page.addInitScript({ content: seedScript(storedOwnJokes(), OWN_JOKES) });
    await page.goto(url, { waitUntil: 'commit' });
    const tile = page.locator(`[aria-label="Your Jokes, ${OWN_JOKES} jokes"]`);
    await tile.waitFor({ timeout: 60_000 });
    // The start is over: its own long tasks are not the list's.
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      window.__benchProbe.armTap();
      window.__benchProbe.watch('rows', 'ownRows');
    });
    await tile.tap();
    await waitForMark(page, 'rows');
    const box = await page.getByRole('button', { name: 'Share' }).first().boundingBox();
    await page.mouse.move(box.x, box.y);
    await page.evaluate(() => {
      let node = document.querySelector('[role="button"][aria-label^="Share"]');
      while (node && !(node.scrollHeight > node.clientHeight + 1000)) node = node.parentElement;
      window.__benchScroller = node;
    });
    // Flick after flick, as fast as a user would, until the list stops moving at its end (or,
    // for a list too slow for that, the time is up).
    let still = 0;
    let last = -1;
    const scrollStart = Date.now();
    while (still < 6 && Date.now() - scrollStart < MAX_SCROLL_MS) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(40);
      const top = await page.evaluate(() => window.__benchScroller?.scrollTop ?? 0);
      still = top === last ? still + 1 : 0;
      last = top;
    }
    const scrollSeconds = (Date.now() - scrollStart) / 1000;
    const reachedEnd = await page
      .getByText(`My joke number ${OWN_JOKES}:`, { exact: false })
      .isVisible();
    const { tapAt, rows, tasks } = await page.evaluate(() => ({
      tapAt: window.__benchProbe.marks.tapAt,
      rows: window.__benchProbe.marks.rows,
      tasks: window.__benchProbe.longTasks,
    }));
    const during = tasks.filter((task) => task.start + task.duration >= tapAt);
    return {
      tapToRows: rows - tapAt,
      longestTask: during.reduce((longest, task) => Math.max(longest, task.duration), 0),
      longTasks: during.length,
      // [start after the tap, duration] of each, for bench/results/web.json
      taskList: during.map((task) => [Math.round(task.start - tapAt), Math.round(task.duration)]),
      reachedEnd,
      scrollSeconds,
    };
  } finally {
    await context.close();
  }
}
