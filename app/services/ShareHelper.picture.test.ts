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
      expect(fakePlatform().log.entries).toEqual([{ level: 'log', items }]);
      expect(fakePlatform().alert.shown).toEqual([]);
    },
  );

  it('logs a failure and tells the user, without passing it on', async () => {
    const failure = new Error('Failed to capture view snapshot');
    fakePlatform().pictureShare.answerNext(failure);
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
