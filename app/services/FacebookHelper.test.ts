/*
 * Drives FacebookHelper against a fake URL opener, logger and alert, and compares the exact order
 * of queries, opens and log lines. On Android the helper first probes for the app and tries the
 * page link, then the profile link. If that leads nowhere, and on other platforms from the start,
 * it walks through FACEBOOK_DEEP_LINKS in order and opens the first address that can be opened.
 * When the whole walk fails it tries the web page once more, and an alert ends the attempt if that
 * fails too. Answers must be set before the helper is called.
 */
import { FakeLogger } from '../../test/fakes/log';
import type { PlatformName } from '../../platform/platformName/types';
import type { UrlOpenerCall } from '../../test/fakes/urlOpener';
import { untilIdle } from '../../test/fakes/clock';
import { installPlatform } from '../../platform';
import { fakePlatform, installFakePlatform } from '../../test/fakes';
import { ShipperConfig } from '../config/shipperConfig';
import { FacebookHelper } from './FacebookHelper';

const ID = ShipperConfig.facebookPageId;
/**
 * Only ever asked about, to learn whether the app is there. It is not among the deep links and no
 * test expects it to be opened.
 */
const PROBE = 'fb://';
const PROFILE = `fb://profile/${ID}`;
const PAGE = `fb://page/${ID}`;
const GROUP = `fb://group/${ID}`;
const WEB = ShipperConfig.facebookWeb;
const MOBILE = ShipperConfig.facebookMobileWeb;

/**
 * These two build records in the shape the fake opener keeps, so an expected run reads as a list
 * of steps in order.
 */
const ask = (url: string): UrlOpenerCall => ({ operation: 'canOpen', url });
const open = (url: string): UrlOpenerCall => ({ operation: 'open', url });

/**
 * Shown when the last query for the web page answers no; nothing has thrown.
 */
const CANNOT_OPEN = {
  title: 'Cannot Open Facebook',
  message: 'Unable to open Facebook. Please make sure you have a web browser installed.',
  buttons: [{ text: 'OK' }],
};
/**
 * Shown when that last query or open of the web page throws instead.
 */
const OPEN_FAILED = {
  title: 'Error',
  message: 'Unable to open Facebook. Please try again later.',
  buttons: [{ text: 'OK' }],
};

describe('FacebookHelper', () => {
  it('takes its page from the shipper’s settings, deep links first, web pages last', () => {
    expect(FacebookHelper.FACEBOOK_PAGE_ID).toBe(ShipperConfig.facebookPageId);
    expect(FacebookHelper.FACEBOOK_PAGE_ID).toMatch(/^\d+$/);
    expect(FacebookHelper.FACEBOOK_WEB_URL).toBe(ShipperConfig.facebookWeb);
    expect(FacebookHelper.FACEBOOK_MOBILE_WEB_URL).toBe(ShipperConfig.facebookMobileWeb);
    // The walk follows this order, so the expected calls in the tests below change with it.
    expect(FacebookHelper.FACEBOOK_DEEP_LINKS).toEqual([PROFILE, PAGE, GROUP, WEB, MOBILE]);
  });

  describe('openFacebookPage in the usual situations', () => {
    interface Situation {
      situation: string;
      /**
       * An address left out counts as one that can't be opened, so `{}` means every query answers
       * no.
       */
      canOpen: Record<string, boolean>;
      /** Queries and opens on Android. */
      android: UrlOpenerCall[];
      /** Queries and opens everywhere else (iOS, and the web, which takes the same branch). */
      others: UrlOpenerCall[];
      /**
       * Left out where some address opens, and then no alert at all may show.
       */
      alert?: typeof CANNOT_OPEN;
    }

    // Ends with the question about the web page, not its answer: a situation adds `open(WEB)`
    // after a yes, or goes on to `ask(MOBILE)` after a no.
    const WALK_TO_WEB = [ask(PROFILE), ask(PAGE), ask(GROUP), ask(WEB)];
    // Android's own step asks for the page before the profile, the walk the other way round, and
    // the walk starts afresh whatever Android has asked already. With only the group link, Android
    // therefore asks for the profile and the page twice: probe, page, profile, then profile, page,
    // group. With nothing to open, the closing `ask(WEB)` is the last try after all five have said
    // no.
    const situations: Situation[] = [
      {
        situation: 'the Facebook app takes every link',
        canOpen: { [PROBE]: true, [PAGE]: true, [PROFILE]: true, [GROUP]: true, [WEB]: true },
        android: [ask(PROBE), ask(PAGE), open(PAGE)],
        others: [ask(PROFILE), open(PROFILE)],
      },
      {
        situation: 'the app takes only the page link',
        canOpen: { [PROBE]: true, [PAGE]: true, [WEB]: true },
        android: [ask(PROBE), ask(PAGE), open(PAGE)],
        others: [ask(PROFILE), ask(PAGE), open(PAGE)],
      },
      {
        situation: 'the app takes only the profile link',
        canOpen: { [PROBE]: true, [PROFILE]: true, [WEB]: true },
        android: [ask(PROBE), ask(PAGE), ask(PROFILE), open(PROFILE)],
        others: [ask(PROFILE), open(PROFILE)],
      },
      {
        situation: 'the app takes neither link but the group link',
        canOpen: { [PROBE]: true, [GROUP]: true, [WEB]: true },
        android: [
          ask(PROBE),
          ask(PAGE),
          ask(PROFILE),
          ask(PROFILE),
          ask(PAGE),
          ask(GROUP),
          open(GROUP),
        ],
        others: [ask(PROFILE), ask(PAGE), ask(GROUP), open(GROUP)],
      },
      {
        situation: 'the app is there but takes no link',
        canOpen: { [PROBE]: true, [WEB]: true },
        android: [ask(PROBE), ask(PAGE), ask(PROFILE), ...WALK_TO_WEB, open(WEB)],
        others: [...WALK_TO_WEB, open(WEB)],
      },
      {
        situation: 'there is no Facebook app',
        canOpen: { [WEB]: true, [MOBILE]: true },
        android: [ask(PROBE), ...WALK_TO_WEB, open(WEB)],
        others: [...WALK_TO_WEB, open(WEB)],
      },
      {
        situation: 'only the mobile web page can be opened',
        canOpen: { [MOBILE]: true },
        android: [ask(PROBE), ...WALK_TO_WEB, ask(MOBILE), open(MOBILE)],
        others: [...WALK_TO_WEB, ask(MOBILE), open(MOBILE)],
      },
      {
        situation: 'none of the five can be opened',
        canOpen: {},
        android: [ask(PROBE), ...WALK_TO_WEB, ask(MOBILE), ask(WEB)],
        others: [...WALK_TO_WEB, ask(MOBILE), ask(WEB)],
        alert: CANNOT_OPEN,
      },
    ];

    // Eight situations on three platforms make 24 rows. Only Android gets the list with the probe;
    // iOS and the web must behave alike.
    const rows = situations.flatMap(({ situation, canOpen, android, others, alert }) =>
      (['android', 'ios', 'web'] as const).map((name) => ({
        name,
        situation,
        canOpen,
        expected: name === 'android' ? android : others,
        alert,
      })),
    );

    it.each(rows)(
      'on $name when $situation',
      async ({ name, canOpen, expected, alert: expectedAlert }) => {
        const { urlOpener, alert } = installFakePlatform({ name });
        urlOpener.answer(canOpen);

        await FacebookHelper.openFacebookPage();

        expect(urlOpener.calls).toEqual(expected);
        const opens = expected.filter((call) => call.operation === 'open').map((call) => call.url);
        // `calls` has each attempt, `opened` only those that succeeded. No open fails in these
        // rows, so the two must agree.
        expect(urlOpener.opened).toEqual(opens);
        // Compared as a whole list, so a second alert would fail as well.
        expect(alert.shown).toEqual(expectedAlert ? [expectedAlert] : []);
      },
    );
  });

  describe('exact log lines', () => {
    it('Android with an app that takes the page link', async () => {
      const { urlOpener, log } = installFakePlatform({ name: 'android' });
      urlOpener.answer({ [PROBE]: true, [PAGE]: true });

      await FacebookHelper.openFacebookPage();

      // The whole log is compared: a query that answers yes adds no line of its own, and the
      // success line stands last.
      expect(log.entries).toEqual([
        { level: 'log', items: ['Attempting to open Facebook page...'] },
        { level: 'log', items: ['Facebook app detected on Android, attempting to open...'] },
        { level: 'log', items: ['Successfully opened Facebook app with page deep link'] },
      ]);
    });

    it('Android with an app that takes the profile link', async () => {
      const { urlOpener, log } = installFakePlatform({ name: 'android' });
      // The page link isn't answered, so it counts as a no. Passing on to the profile link leaves
      // no trace in the log.
      urlOpener.answer({ [PROBE]: true, [PROFILE]: true });

      await FacebookHelper.openFacebookPage();

      expect(log.texts).toEqual([
        ['log', 'Attempting to open Facebook page...'],
        ['log', 'Facebook app detected on Android, attempting to open...'],
        ['log', 'Successfully opened Facebook app with profile deep link'],
      ]);
    });

    it('Android without the app, ending on the web page', async () => {
      const { urlOpener, log } = installFakePlatform({ name: 'android' });
      urlOpener.answer({ [WEB]: true });

      await FacebookHelper.openFacebookPage();

      // The profile, page and group links are refused before the web page opens, and none of them
      // is logged: a plain no is silent, only an error warns.
      expect(log.entries).toEqual([
        { level: 'log', items: ['Attempting to open Facebook page...'] },
        {
          level: 'log',
          items: ['Facebook app not available or deep links not supported on Android'],
        },
        { level: 'log', items: [`Opening Facebook with deep link: ${WEB}`] },
      ]);
    });

    // No answers are set, so each query says no and the walk runs to its end.
    it.each<PlatformName>(['ios', 'android'])(
      'on %s when nothing can be opened, the fall-back to the web is logged',
      async (name) => {
        const { log } = installFakePlatform({ name });

        await FacebookHelper.openFacebookPage();

        // Only the end is compared, because Android logs one more line in between about the
        // missing app. The "Opening" line comes before the web page is asked about, so it stands
        // here although nothing opens.
        expect(log.entries.slice(-2)).toEqual([
          { level: 'log', items: ['No Facebook deep links worked, falling back to web'] },
          { level: 'log', items: ['Opening Facebook in web browser:', WEB] },
        ]);
        expect(log.entries[0]).toEqual({
          level: 'log',
          items: ['Attempting to open Facebook page...'],
        });
      },
    );
  });

  describe('failures', () => {
    it.each([
      [
        'its open fails',
        (url: string, error: Error) => fakePlatform().urlOpener.failOpen(url, error),
      ],
      [
        'its query fails',
        (url: string, error: Error) => fakePlatform().urlOpener.answer({ [url]: error }),
      ],
    ])('when %s, one address of the walk warns and the next is tried', async (_label, breakIt) => {
      // The platform isn't named here; the helper goes straight to the walk, without Android's
      // probe.
      const { urlOpener, log, alert } = fakePlatform();
      const failure = new Error('ActivityNotFoundException');
      urlOpener.answer({ [PROFILE]: true, [PAGE]: true });
      // Comes after the general answers, so in the second case the error takes the place of the
      // profile link's yes, while the page link keeps its own.
      breakIt(PROFILE, failure);

      await FacebookHelper.openFacebookPage();

      expect(urlOpener.opened).toEqual([PAGE]);
      // Just the last two lines, which both cases share. A failing open also leaves an "Opening"
      // line before the warning, a failing query doesn't; the next test checks that line.
      expect(log.entries.slice(-2)).toEqual([
        { level: 'warn', items: [`Failed to open deep link ${PROFILE}:`, failure] },
        { level: 'log', items: [`Opening Facebook with deep link: ${PAGE}`] },
      ]);
      expect(alert.shown).toEqual([]);
    });

    it('an open that fails after its "Opening" line leaves that line, then the warn', async () => {
      const { urlOpener, log } = fakePlatform();
      const failure = new Error('no handler');
      urlOpener.answer({ [PROFILE]: true, [PAGE]: true });
      urlOpener.failOpen(PROFILE, failure);

      await FacebookHelper.openFacebookPage();

      expect(log.entries).toEqual([
        { level: 'log', items: ['Attempting to open Facebook page...'] },
        { level: 'log', items: [`Opening Facebook with deep link: ${PROFILE}`] },
        { level: 'warn', items: [`Failed to open deep link ${PROFILE}:`, failure] },
        { level: 'log', items: [`Opening Facebook with deep link: ${PAGE}`] },
      ]);
    });

    // The third column is what Android has asked up to the failure. A failing probe stops it after
    // one question, a failing page query after two, and the walk then starts at the profile link
    // in both cases.
    it.each([
      ['probe for the app', PROBE, [ask(PROBE)]],
      ['query for the page link', PAGE, [ask(PROBE), ask(PAGE)]],
    ])(
      'on Android, a failing %s warns and hands on to the walk from the first address',
      async (_label, failing, probeCalls) => {
        const { urlOpener, log } = installFakePlatform({ name: 'android' });
        const failure = new Error('query refused');
        // `[failing]` has to stay last: when it is the probe, the later key replaces the `true`
        // given to the same address before it.
        urlOpener.answer({ [PROBE]: true, [WEB]: true, [failing]: failure });

        await FacebookHelper.openFacebookPage();

        expect(urlOpener.calls).toEqual([
          ...probeCalls,
          ask(PROFILE),
          ask(PAGE),
          ask(GROUP),
          ask(WEB),
          open(WEB),
        ]);
        // Looked for among the entries rather than compared with the whole log, since a failing
        // page query fails a second time during the walk.
        expect(log.entries).toContainEqual({
          level: 'warn',
          items: ['Error checking Facebook app on Android:', failure],
        });
        // An error is not the same as a missing app, so the line for that must not appear.
        expect(
          log.find('Facebook app not available or deep links not supported on Android'),
        ).toEqual([]);
      },
    );

    it('on Android, a failing open of the page link warns and the walk begins', async () => {
      const { urlOpener, log } = installFakePlatform({ name: 'android' });
      const failure = new Error('no activity');
      urlOpener.answer({ [PROBE]: true, [PAGE]: true, [WEB]: true });
      urlOpener.failOpen(PAGE, failure);

      await FacebookHelper.openFacebookPage();

      // The page link is opened twice, once in Android's own step and once in the walk, and fails
      // both times. The walk keeps no memory of the earlier failure and simply goes on to the
      // group link.
      expect(urlOpener.calls).toEqual([
        ask(PROBE),
        ask(PAGE),
        open(PAGE),
        ask(PROFILE),
        ask(PAGE),
        open(PAGE),
        ask(GROUP),
        ask(WEB),
        open(WEB),
      ]);
      // The success line may only follow an open that worked.
      expect(log.find('Successfully opened Facebook app with page deep link')).toEqual([]);
      expect(log.find('Error checking Facebook app on Android:')).toEqual([
        { level: 'warn', items: ['Error checking Facebook app on Android:', failure] },
      ]);
    });

    // The web page fails twice in each case. In the walk that is only a warning and the mobile
    // page is asked next; in the last try after the walk it becomes the error and the alert. In
    // the first case WEB is therefore both asked about and opened twice, in the second it is asked
    // about twice and never opened.
    it.each([
      [
        'the open of the web page fails',
        () => {
          fakePlatform().urlOpener.answer({ [WEB]: true });
          fakePlatform().urlOpener.failOpen(WEB, new Error('browser gone'));
        },
        [...[PROFILE, PAGE, GROUP].map(ask), ask(WEB), open(WEB), ask(MOBILE), ask(WEB), open(WEB)],
      ],
      [
        'the query for the web page fails',
        () => fakePlatform().urlOpener.answer({ [WEB]: new Error('browser gone') }),
        [...[PROFILE, PAGE, GROUP].map(ask), ask(WEB), ask(MOBILE), ask(WEB)],
      ],
    ])('when %s at the end, the alert "Error" shows', async (_label, arrange, calls) => {
      const { urlOpener, log, alert } = fakePlatform();
      arrange();

      // The failure ends in the alert and doesn't reach the caller, which gets a normal return.
      await expect(FacebookHelper.openFacebookPage()).resolves.toBeUndefined();

      expect(urlOpener.calls).toEqual(calls);
      expect(urlOpener.opened).toEqual([]);
      const [last] = log.entries.slice(-1);
      expect(last?.level).toBe('error');
      expect(last?.items[0]).toBe('Error opening Facebook web:');
      // Compared by message, as the error itself is created inside `arrange`.
      expect(last?.items[1]).toEqual(new Error('browser gone'));
      expect(alert.shown).toEqual([OPEN_FAILED]);
    });

    it('a failure outside the steps is logged and the web page is opened', async () => {
      const failure = new Error('log full');
      const log = new FakeLogger();
      // Taken before the method is replaced, or the replacement would end up calling itself.
      const write = log.log;
      log.log = (...items: unknown[]) => {
        // Throws for this one line only, so the helper can still log the error that follows from
        // it. The line is written after the walk, where no single address's error handling catches
        // it.
        if (items[0] === 'No Facebook deep links worked, falling back to web') throw failure;
        write(...items);
      };
      installPlatform({ log });
      // The web page must say no, or the walk would open it and never reach the line that throws.
      // The last try then gets the same no, hence the "Cannot Open" alert.
      fakePlatform().urlOpener.answer({ [WEB]: false });

      await FacebookHelper.openFacebookPage();

      expect(log.entries.slice(-2)).toEqual([
        { level: 'error', items: ['Error opening Facebook:', failure] },
        { level: 'log', items: ['Opening Facebook in web browser:', WEB] },
      ]);
      expect(fakePlatform().alert.shown).toEqual([CANNOT_OPEN]);
    });
  });

  it('waits for each answer before it asks the next question', async () => {
    const { urlOpener } = installFakePlatform({ name: 'android' });
    urlOpener.answer({ [WEB]: true });
    // Keeps the answers back until `release()`, so the helper stands still at its first question.
    urlOpener.hold();

    const done = FacebookHelper.openFacebookPage();
    // As far as it gets while the first answer is held back.
    await untilIdle();
    // Questions sent side by side would show up here as more than one call.
    expect(urlOpener.calls).toEqual([ask(PROBE)]);

    urlOpener.release();
    await done;
    // The probe's answer is a no, so Android's own page and profile questions are skipped and the
    // walk follows directly.
    expect(urlOpener.calls).toEqual([
      ask(PROBE),
      ask(PROFILE),
      ask(PAGE),
      ask(GROUP),
      ask(WEB),
      open(WEB),
    ]);
  });

  // Unlike opening the page, this check asks the same single question on every platform, the web
  // included.
  describe('isFacebookAppAvailable', () => {
    it.each<[PlatformName, boolean]>([
      ['android', true],
      ['android', false],
      ['ios', true],
      ['ios', false],
      ['web', false],
    ])('on %s answers the "fb://" probe (%s) and nothing else', async (name, answer) => {
      const { urlOpener, log } = installFakePlatform({ name });
      urlOpener.answer({ [PROBE]: answer });

      await expect(FacebookHelper.isFacebookAppAvailable()).resolves.toBe(answer);

      // One query, no open and no log line: asking has no effect the user could notice.
      expect(urlOpener.calls).toEqual([ask(PROBE)]);
      expect(log.entries).toEqual([]);
    });

    it.each<PlatformName>(['android', 'ios'])(
      'on %s a failing probe warns and answers no',
      async (name) => {
        const { urlOpener, log } = installFakePlatform({ name });
        const failure = new Error('scheme not declared');
        urlOpener.answer({ [PROBE]: failure });

        // An error counts as "not available" instead of rejecting, so a caller gets a boolean
        // either way; the warning is the only sign of the difference.
        await expect(FacebookHelper.isFacebookAppAvailable()).resolves.toBe(false);

        expect(log.entries).toEqual([
          { level: 'warn', items: ['Error checking Facebook app availability:', failure] },
        ]);
      },
    );
  });
});
