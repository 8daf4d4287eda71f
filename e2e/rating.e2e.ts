import { ShipperConfig } from '../app/config/shipperConfig';
import { AFTER_MS, type QuipletsApp } from './support/app';
import { expect, test } from './support/fixtures';

const FIRST_QUESTION = 'How do you rate our App (will only ask you once)';
const RATE_QUESTION = 'Would you mind rating our App, it only takes 1 second?';
const FEEDBACK_QUESTION = 'Would you mind giving us feedback to improve?';
const FEEDBACK_MAIL = `mailto:${ShipperConfig.feedbackAddress}?subject=QuipletsFeedback&body=`;

/** The rating check has answered for this start: it has stored its count. */
async function ratingChecked(app: QuipletsApp, count: string): Promise<void> {
  await expect.poll(() => app.stored('RatingCount')).toBe(count);
}

/**
 * The prompt stays away: the check of this start has read the mark it decides by, and a prompt
 * it had decided on would have been drawn a frame later.
 */
async function noPrompt(app: QuipletsApp): Promise<void> {
  await app.hasRead('AskedRating');
  await app.page.waitForTimeout(AFTER_MS);
  await expect(app.ratingTitle).toBeHidden();
}

test.describe('on the fourth start', () => {
  test.use({ stored: { RatingCount: '3' } });

  const paths = [
    {
      first: 'Love It!',
      question: RATE_QUESTION,
      second: 'Sure',
      opens: { tabs: [ShipperConfig.googleAndroidLink], mail: [] as string[] },
    },
    {
      first: 'Love It!',
      question: RATE_QUESTION,
      second: 'No Thanks',
      opens: { tabs: [], mail: [] },
    },
    {
      first: 'Needs Work',
      question: FEEDBACK_QUESTION,
      second: 'Sure',
      opens: { tabs: [], mail: [FEEDBACK_MAIL] },
    },
    {
      first: 'Needs Work',
      question: FEEDBACK_QUESTION,
      second: 'No Thanks',
      opens: { tabs: [], mail: [] },
    },
  ] as const;

  for (const { first, question, second, opens } of paths) {
    test(`"${first}" then "${second}"`, async ({ app, page }) => {
      await app.start();
      await expect(app.ratingTitle).toBeVisible();
      await expect(page.getByText(FIRST_QUESTION, { exact: true })).toBeVisible();
      // The prompt takes the place of the joke of the day while it is open.
      await expect(app.todayHeading).toBeHidden();
      expect(await app.stored('AskedRating')).toBe('true');
      expect(await app.stored('RatingCount')).toBe('4');

      await app.ratingButton(first).click();
      await expect(page.getByText(question, { exact: true })).toBeVisible();
      await expect(app.ratingButton('Sure')).toBeVisible();
      await expect(app.ratingButton('No Thanks')).toBeVisible();

      await app.ratingButton(second).click();
      await expect(app.ratingTitle).toBeHidden();
      // The joke of the day, still wanted, comes back.
      await expect(app.todayHeading).toBeVisible();
      await expect.poll(async () => (await app.probe()).opened).toEqual(opens.tabs);
      const mailed = () => app.requestedNavigations.filter((url) => url.startsWith('mailto:'));
      await expect.poll(mailed).toEqual(opens.mail);
      // The answer opened what it opens as it closed the prompt, which shielded the page from
      // the rest of the tap: once the shield is gone, anything else it led to would show.
      await app.tapsReachTheScreen();
      await page.waitForTimeout(AFTER_MS);
      expect((await app.probe()).opened).toEqual(opens.tabs);
      expect(mailed()).toEqual(opens.mail);
      expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);

      // Never again.
      await app.reload();
      await expect(app.todayHeading).toBeVisible();
      await noPrompt(app);
      expect(await app.stored('RatingCount')).toBe('4');
    });
  }
});

test('real restarts: no prompt on the first three, the prompt on the fourth, then never', async ({
  app,
  page,
}) => {
  await app.start();
  for (const start of ['1', '2', '3']) {
    if (start !== '1') await app.reload();
    await ratingChecked(app, start);
    await expect(app.todayHeading).toBeVisible();
    await noPrompt(app);
    expect(await app.stored('AskedRating')).toBeNull();
  }
  await app.reload();
  await expect(app.ratingTitle).toBeVisible();
  await ratingChecked(app, '4');
  expect(await app.stored('AskedRating')).toBe('true');

  // Closed unanswered: it doesn't come back.
  await app.reload();
  await expect(app.todayHeading).toBeVisible();
  await noPrompt(app);
});
