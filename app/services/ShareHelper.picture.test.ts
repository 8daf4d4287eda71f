/*
 * Covers two ways a picture leaves the app: shared directly, or offered beside a text share and
 * made on request. They differ in who handles a failure: the direct share logs it, shows an alert
 * and resolves, while the offered one logs it and rejects so that the sheet can report it. The
 * fake picture share is told its next answer before each call and records what it was handed.
 */
import { fakePlatform } from '../../test/fakes';
import type { PictureShareOutcome, PictureToShare } from '../../platform';
import { ShareHelper } from './ShareHelper';

const picture: PictureToShare = {
  fileName: 'quiplet-12.png',
  title: 'I thought you would like this Quiplet. ',
  drawing: { width: 1080, height: 1080, elements: [] },
  view: {},
};

describe('ShareHelper.sharePicture', () => {
  it.each([
    ['shared', ['Picture shared successfully']],
    ['dismissed', ['Picture share dismissed']],
    ['unknown', ['Picture share result unknown']],
    ['downloaded', ['Picture downloaded:', 'quiplet-12.png']],
  ] as [PictureShareOutcome, unknown[]][])(
    'hands the picture over and logs a %s outcome, showing nothing',
    async (outcome, items) => {
      fakePlatform().pictureShare.answerNext(outcome);
      await ShareHelper.sharePicture(picture);
      expect(fakePlatform().pictureShare.shared).toEqual([picture]);
      // Compares the whole log, so an extra line would fail the test as well as a wrong one.
      expect(fakePlatform().log.entries).toEqual([{ level: 'log', items }]);
      expect(fakePlatform().alert.shown).toEqual([]);
    },
  );

  it('logs a failure and tells the user, without passing it on', async () => {
    const failure = new Error('Failed to capture view snapshot');
    fakePlatform().pictureShare.answerNext(failure);
    // Resolving to undefined shows that the error stops here; callers can't learn of it from the
    // promise.
    await expect(ShareHelper.sharePicture(picture)).resolves.toBeUndefined();
    expect(fakePlatform().log.entries).toEqual([
      { level: 'error', items: ['Error sharing picture:', failure] },
    ]);
    expect(fakePlatform().alert.shown).toEqual([
      expect.objectContaining({
        title: 'Share Error',
        message: 'Unable to share the picture at this time.',
      }),
    ]);
  });
});

describe('the picture a share sheet offers beside the text', () => {
  it('rides along with the text share, whose message and link stay as they are', async () => {
    // The picture is passed as a function, so offering it doesn't require it to exist yet; the
    // empty `shared` list below confirms that nothing was handed over.
    const picture = ShareHelper.offeredPicture(() => ({ ...PICTURE_FOR_SHEET }));
    await ShareHelper.shareTextAndURL('Title ', 'Hey, a joke', 'https://example.com/', picture);
    expect(fakePlatform().shareSheet.requests).toEqual([
      {
        content: { title: 'Title ', message: 'Hey, a joke', url: 'https://example.com/' },
        options: { dialogTitle: 'Title ', subject: 'Title ', picture },
      },
    ]);
    // Nothing is made until the user asks for it.
    expect(fakePlatform().pictureShare.shared).toEqual([]);
  });

  it('is made and handed over when asked for, and a failure is logged and passed on', async () => {
    const pictureShare = fakePlatform().pictureShare;
    // Stands for a platform that can't capture a view; the picture used here has only a drawing
    // and no `view`.
    pictureShare.capturesView = false;
    const offered = ShareHelper.offeredPicture(() => ({ ...PICTURE_FOR_SHEET }));
    pictureShare.answerNext('downloaded');
    await offered.save();
    expect(pictureShare.shared).toEqual([PICTURE_FOR_SHEET]);
    expect(fakePlatform().log.find('Picture downloaded:')).toHaveLength(1);

    const failure = new Error('no canvas');
    // The same offer is saved a second time, now with a failure, so an earlier success must not
    // keep `save` from running again.
    pictureShare.answerNext(failure);
    // `toBe` requires the very same error object, so wrapping it in a new one would break this.
    await expect(offered.save()).rejects.toBe(failure);
    expect(fakePlatform().log.find('Error sharing picture:')).toEqual([
      { level: 'error', items: ['Error sharing picture:', failure] },
    ]);
    // The sheet says what went wrong; no alert over it.
    expect(fakePlatform().alert.shown).toEqual([]);
  });
});

/**
 * Declared below the tests that use it, which works because their callbacks run only after the
 * whole module has been evaluated. Reading it directly in a `describe` body above would throw.
 */
const PICTURE_FOR_SHEET: PictureToShare = {
  fileName: 'quiplet-3.png',
  title: 'I thought you would like this Quiplet. ',
  text: 'https://quiplets.example.com/list/food?joke=3',
  drawing: { width: 1080, height: 1080, elements: [] },
};
