/*
 * Checks what ShareHelper hands to the share sheet and how it treats the sheet's answer. Both
 * public share methods end in the same private step, so the outcome cases run them side by side
 * and expect the same log lines and alert. The fake sheet records requests and can be told
 * beforehand to answer, fail or hold back, which is why each case scripts it before sharing.
 */
import { untilIdle } from '../../test/fakes/clock';
import { fakePlatform, setPlatformName } from '../../test/fakes';
import { ShareHelper } from './ShareHelper';

const TITLE = 'I thought you would like this Quiplet. ';
const STORE_PAGE = 'https://apps.example.com/ios/developer/id0000000000';

describe('ShareHelper', () => {
  describe('the request handed to the sheet', () => {
    it.each([
      // iOS hands targets the link field too: the link goes there only, so it comes once.
      ['ios', 'Hey, Why did the cat sit on the mouse?'],
      ['android', `Hey, Why did the cat sit on the mouse?\n\n${STORE_PAGE}`],
      ['web', `Hey, Why did the cat sit on the mouse?\n\n${STORE_PAGE}`],
    ] as const)('shareTextAndURL on %s sends the link once: message %j', async (name, message) => {
      setPlatformName(name);
      await ShareHelper.shareTextAndURL(
        TITLE,
        'Hey, Why did the cat sit on the mouse?',
        STORE_PAGE,
      );

      // The whole list is compared, so a second request would fail too. The url field is filled on
      // each platform; only the message differs.
      expect(fakePlatform().shareSheet.requests).toEqual([
        {
          content: { title: TITLE, message, url: STORE_PAGE },
          options: { dialogTitle: TITLE, subject: TITLE },
        },
      ]);
    });

    it('shareText sends the message alone, with no link and no subject', async () => {
      await ShareHelper.shareText(TITLE, 'Hey, just this');

      const [request] = fakePlatform().shareSheet.requests;
      expect(request).toEqual({
        content: { title: TITLE, message: 'Hey, just this' },
        options: { dialogTitle: TITLE },
      });
      // toEqual treats a field set to undefined like an absent one, so these two checks are needed
      // to show that the keys are really left out.
      expect(request?.content).not.toHaveProperty('url');
      expect(request?.options).not.toHaveProperty('subject');
    });

    it.each([
      ['a two-part saying', 'Hey, Knock knock.\n\nWho is there?'],
      ['quotes and a backslash', `Hey, "Don't," she said, 'it\\'s mine'`],
      ['emoji and joined glyphs', 'Hey, 🐈‍⬛ sat on the 🐭 👨‍👩‍👧 ¿qué? 日本'],
      ['carriage returns and tabs', 'Hey, one\r\ntwo\tthree\n'],
      ['a very long text', `Hey, ${'ha '.repeat(20000)}end`],
      ['an empty saying', 'Hey, '],
    ])('keeps %s intact ahead of the link', async (_label, text) => {
      setPlatformName('android');
      await ShareHelper.shareTextAndURL(TITLE, text, STORE_PAGE);

      const message = fakePlatform().shareSheet.requests[0]?.content.message;
      // An exact comparison: trimming, changed line endings or a cut would fail. The long row has
      // 5 + 20000 × 3 + 3 = 60008 characters before the link.
      expect(message).toBe(text + '\n\n' + STORE_PAGE);
    });
  });

  describe('the outcome', () => {
    // The last two kinds match none of the three known ones, so they fall through without a log
    // line and are not treated as errors.
    it.each([
      ['shared', [['log', 'Content shared successfully']]],
      ['dismissed', [['log', 'Share dismissed']]],
      ['unknown', [['log', 'Share result unknown']]],
      ['com.apple.UIKit.activity.Mail', []],
      ['', []],
    ])('a result of kind %j writes %j and shows nothing', async (kind, lines) => {
      const { shareSheet, log, alert } = fakePlatform();
      // Two answers are queued, one for each of the two shares below.
      shareSheet.answerNext({ kind }, { kind });

      await ShareHelper.shareTextAndURL(TITLE, 'Hey, a', STORE_PAGE);
      await ShareHelper.shareText(TITLE, 'Hey, b');

      // The expected lines are doubled because both shares log the same; for an unrecognised kind
      // that leaves an empty list.
      expect(log.entries).toEqual(
        [...lines, ...lines].map(([level, text]) => ({ level, items: [text] })),
      );
      expect(alert.shown).toEqual([]);
    });

    // The table holds functions, not promises, so that sharing starts after the sheet has been
    // told to fail.
    it.each([
      ['shareTextAndURL', () => ShareHelper.shareTextAndURL(TITLE, 'Hey, a', STORE_PAGE)],
      ['shareText', () => ShareHelper.shareText(TITLE, 'Hey, b')],
    ])('%s: a failing sheet logs the error and shows the one alert', async (_name, share) => {
      const { shareSheet, log, alert } = fakePlatform();
      const failure = new Error('Another share is in progress');
      shareSheet.failNext(failure);

      // The failure ends inside the helper, so a caller needs no catch of its own.
      await expect(share()).resolves.toBeUndefined();

      expect(log.entries).toEqual([{ level: 'error', items: ['Error sharing content:', failure] }]);
      expect(alert.shown).toEqual([
        {
          title: 'Share Error',
          message: 'Unable to share content at this time.',
          buttons: undefined,
        },
      ]);
    });

    it('a sheet that throws before it even returns a promise is handled the same way', async () => {
      const { shareSheet, log, alert } = fakePlatform();
      const failure = new TypeError('no sheet');
      // This throws directly instead of returning a rejected promise. The call sits inside the
      // helper's try block, so both kinds of failure take the same path.
      shareSheet.share = () => {
        throw failure;
      };

      await ShareHelper.shareText(TITLE, 'Hey, b');

      expect(log.entries).toEqual([{ level: 'error', items: ['Error sharing content:', failure] }]);
      expect(alert.shown.map((shown) => shown.title)).toEqual(['Share Error']);
    });

    it('writes nothing until the user has acted on the sheet', async () => {
      const { shareSheet, log } = fakePlatform();
      shareSheet.hold();

      let finished = false;
      const sharing = ShareHelper.shareTextAndURL(TITLE, 'Hey, a', STORE_PAGE).then(() => {
        finished = true;
      });
      // As far as it gets while the sheet is open.
      await untilIdle();
      // The request has gone out, but the log line and the caller's promise both wait for the
      // sheet's answer.
      expect(shareSheet.requests).toHaveLength(1);
      expect(log.entries).toEqual([]);
      expect(finished).toBe(false);

      shareSheet.release();
      await sharing;
      expect(log.texts).toEqual([['log', 'Content shared successfully']]);
    });
  });

  it.each([true, false])('isAvailable passes the sheet’s flag (%s) on as it is', (flag) => {
    const { shareSheet } = fakePlatform();
    shareSheet.isAvailable = flag;
    const share = jest.spyOn(shareSheet, 'share');

    expect(ShareHelper.isAvailable()).toBe(flag);
    // Asking whether sharing is possible must not open the sheet.
    expect(share).not.toHaveBeenCalled();
  });
});
