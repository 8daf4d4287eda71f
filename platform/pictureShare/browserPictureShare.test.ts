/*
 * Checks when a share ends in the browser's sheet, a download or an error, with the whole browser
 * replaced by a fake environment. `browser` builds that environment around the navigator under
 * test and returns the blob and file its fakes yield, so a test can follow them to the sheet or
 * the download. `named` makes the errors that steer what happens after a rejected share.
 */
import { type PictureEnvironment, sharePictureInBrowser } from './browserPictureShare';
import type { PictureToShare } from './types';

const picture: PictureToShare = {
  fileName: 'quiplet-12.png',
  title: 'I thought you would like this Quiplet. ',
  text: 'https://quiplets.example.com/list/food?joke=12',
  drawing: { width: 1080, height: 1080, elements: [] },
};

function browser(navigator: PictureEnvironment['navigator']) {
  // The code under test only passes the blob and file along and never reads them, so plain objects
  // do and no canvas is needed.
  const png = { size: 1234 } as unknown as Blob;
  const file = { name: 'quiplet-12.png' } as unknown as File;
  // `satisfies` checks the shape but keeps the mock types, which lets a test call
  // `env.paint.mockRejectedValue`.
  const env = {
    navigator,
    paint: jest.fn(async () => png),
    toFile: jest.fn(() => file),
    download: jest.fn(),
  } satisfies PictureEnvironment;
  return { env, png, file };
}

function named(name: string): Error {
  const error = new Error(name);
  // A new Error is named "Error", and the share code tells rejections apart by name, not by
  // message.
  error.name = name;
  return error;
}

describe('sharing a picture in a browser', () => {
  it('paints the card and shares it as one file, with the joke’s link as text', async () => {
    const share = jest.fn(async () => {});
    const canShare = jest.fn(() => true);
    const { env, png, file } = browser({ share, canShare });
    await expect(sharePictureInBrowser(picture, env)).resolves.toBe('shared');
    expect(env.paint).toHaveBeenCalledWith(picture.drawing);
    expect(env.toFile).toHaveBeenCalledWith(png, 'quiplet-12.png');
    expect(canShare).toHaveBeenCalledWith({ files: [file] });
    expect(share).toHaveBeenCalledWith({
      files: [file],
      title: picture.title,
      text: picture.text,
    });
    expect(env.download).not.toHaveBeenCalled();
  });

  // The first and third cases stop at the check that both methods exist; the second gets past it
  // and is turned away by `canShare`.
  it.each([
    ['has no share sheet', {}],
    ['can share text only', { share: jest.fn(), canShare: () => false }],
    ['can’t tell whether it takes files', { share: jest.fn() }],
  ])('downloads the picture where the browser %s', async (_, navigator) => {
    const { env, png } = browser(navigator);
    await expect(sharePictureInBrowser(picture, env)).resolves.toBe('downloaded');
    expect(env.download).toHaveBeenCalledWith(png, 'quiplet-12.png');
    if ('share' in navigator) expect(navigator.share).not.toHaveBeenCalled();
  });

  it('downloads where the page may not use the sheet just now', async () => {
    // `canShare` agrees here and only `share` refuses, so this reaches the download through the
    // catch block, with the blob already painted.
    const { env, png } = browser({
      share: () => Promise.reject(named('NotAllowedError')),
      canShare: () => true,
    });
    await expect(sharePictureInBrowser(picture, env)).resolves.toBe('downloaded');
    expect(env.download).toHaveBeenCalledWith(png, 'quiplet-12.png');
  });

  it('counts a closed sheet as dismissed, and passes any other failure on', async () => {
    const closed = browser({
      share: () => Promise.reject(named('AbortError')),
      canShare: () => true,
    });
    await expect(sharePictureInBrowser(picture, closed.env)).resolves.toBe('dismissed');
    // "DataError" is neither of the two names the catch block handles, so it is rethrown before
    // the download line.
    const broken = browser({
      share: () => Promise.reject(named('DataError')),
      canShare: () => true,
    });
    await expect(sharePictureInBrowser(picture, broken.env)).rejects.toThrow('DataError');
    expect(broken.env.download).not.toHaveBeenCalled();
  });

  it('leaves the text out when there is none', async () => {
    const share = jest.fn(async () => {});
    const { env, file } = browser({ share, canShare: () => true });
    // Takes the `text` key out altogether; the other fields stay as they are.
    const { text: _text, ...withoutText } = picture;
    await sharePictureInBrowser(withoutText, env);
    expect(share).toHaveBeenCalledWith({ files: [file], title: picture.title });
  });

  it('fails without sharing when the card can’t be painted', async () => {
    const share = jest.fn(async () => {});
    const { env } = browser({ share, canShare: () => true });
    // Painting is awaited before the navigator is looked at, so its failure ends the share before
    // either way out.
    env.paint.mockRejectedValue(new Error('This browser cannot draw on a canvas'));
    await expect(sharePictureInBrowser(picture, env)).rejects.toThrow('canvas');
    expect(share).not.toHaveBeenCalled();
    expect(env.download).not.toHaveBeenCalled();
  });
});
