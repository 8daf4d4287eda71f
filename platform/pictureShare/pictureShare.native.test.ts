/*
 * Runs the phone's picture share against an in-memory file system, with the capture and the share
 * sheet mocked. `mockFiles` holds the URLs that exist: the capture mock and `copySync` add to it
 * and `delete` takes away, so an empty set after a share shows that no temporary file was left.
 * `beforeEach` restores the state and the default mock behaviour, and a test then overrides only
 * what its case needs. Expected paths and sizes depend on `Platform.OS`.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { PixelRatio, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { FakeLogger } from '../../test/fakes/log';
import { createDevicePictureShare } from './index.native';
import type { PictureToShare } from './types';

// Named "mock…" so that the module factories below may reach them.
const mockFiles = new Set<string>();
/**
 * Pairs of source and target URL, in the order the copies were made.
 */
const mockCopies: [string, string][] = [];
let mockDeleteFails = false;

// Jest lifts this call above the imports, so the factory must not read the variables above while
// it runs; only the methods touch them, and those run later.
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    copySync(target: File) {
      // Makes a wrong source URL fail the share, such as an iOS path that was not turned into a
      // file URL.
      if (!mockFiles.has(this.uri)) throw new Error(`no file at ${this.uri}`);
      mockCopies.push([this.uri, target.uri]);
      mockFiles.add(target.uri);
    }
    delete() {
      if (mockDeleteFails) throw new Error('busy');
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const available = jest.mocked(isAvailableAsync);
const share = jest.mocked(shareAsync);
const capture = jest.mocked(captureRef);

const view = { nativeTag: 12 };
const picture = (overrides: Partial<PictureToShare> = {}): PictureToShare => ({
  fileName: 'quiplet-12.png',
  title: 'I thought you would like this Quiplet. ',
  drawing: { width: 1080, height: 1350, elements: [] },
  view,
  ...overrides,
});

// iOS hands back a bare path to its capture, Android a file URL.
const captured = Platform.OS === 'ios' ? '/tmp/ReactNative/shot-1.png' : 'file:///cache/shot-1.png';
const capturedUrl = Platform.OS === 'ios' ? `file://${captured}` : captured;
const card = 'file:///cache/quiplet-12.png';

let log: FakeLogger;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the ones a test may have replaced are
  // set again below.
  jest.clearAllMocks();
  mockFiles.clear();
  mockCopies.length = 0;
  mockDeleteFails = false;
  log = new FakeLogger();
  available.mockResolvedValue(true);
  // At a scale of 3, a 1080 by 1350 card is asked for as 360 by 450 points on iOS.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  capture.mockImplementation(async () => {
    mockFiles.add(capturedUrl);
    return captured;
  });
  share.mockImplementation(async (url) => {
    // What the sheet's target reads has to be there while the sheet is open.
    expect(mockFiles.has(url)).toBe(true);
  });
});

describe('sharing a picture on a phone', () => {
  it('captures the drawn card as a PNG of the card’s size in pixels', async () => {
    const pictureShare = createDevicePictureShare({ log });
    expect(pictureShare.capturesView).toBe(true);
    await pictureShare.share(picture());
    // iOS takes the size in points and draws at the screen's scale; Android takes pixels.
    const size =
      Platform.OS === 'ios' ? { width: 360, height: 450 } : { width: 1080, height: 1350 };
    expect(capture).toHaveBeenCalledWith(view, { format: 'png', result: 'tmpfile', ...size });
  });

  it('shares the capture as a PNG named after the joke, then removes both files', async () => {
    const outcome = await createDevicePictureShare({ log }).share(picture());
    expect(mockCopies).toEqual([[capturedUrl, card]]);
    expect(share).toHaveBeenCalledWith(card, {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'I thought you would like this Quiplet. ',
    });
    // The sheet says nothing of what the user did.
    expect(outcome).toBe('unknown');
    expect([...mockFiles]).toEqual([]);
  });

  it('removes the files also when the sheet fails, and passes the failure on', async () => {
    share.mockRejectedValue(new Error('sheet failed'));
    await expect(createDevicePictureShare({ log }).share(picture())).rejects.toThrow(
      'sheet failed',
    );
    expect([...mockFiles]).toEqual([]);
  });

  it('replaces a card of the same name left from before', async () => {
    // Stands for a card that an earlier share left behind; it is removed before the copy, and the
    // new one after the sheet closes.
    mockFiles.add(card);
    await createDevicePictureShare({ log }).share(picture());
    expect(mockCopies).toEqual([[capturedUrl, card]]);
    expect([...mockFiles]).toEqual([]);
  });

  it('shares anyway when a file can’t be removed, and says so in the log', async () => {
    // No card exists before the copy, so the first removal deletes nothing; both removals after
    // the sheet then throw, and each is logged instead of failing the share.
    mockDeleteFails = true;
    await expect(createDevicePictureShare({ log }).share(picture())).resolves.toBe('unknown');
    expect(log.entries).toContainEqual({
      level: 'warn',
      items: ['Could not remove the shared picture:', expect.any(Error)],
    });
  });

  // Each row builds its picture in a function because `beforeEach` makes sharing available again;
  // called inside the test, the second row's override comes after that.
  it.each([
    ['no card on screen', () => picture({ view: null }), 'The picture card is not on screen'],
    ['no file sharing', () => (available.mockResolvedValue(false), picture()), 'not available'],
  ])('fails with %s, capturing nothing', async (_, make, message) => {
    await expect(createDevicePictureShare({ log }).share(make())).rejects.toThrow(message);
    expect(capture).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('fails when the capture fails, leaving nothing behind', async () => {
    // This replaces the mock that adds the capture to `mockFiles`, so no file exists when the
    // share rejects.
    capture.mockRejectedValue(new Error('Failed to capture view snapshot'));
    await expect(createDevicePictureShare({ log }).share(picture())).rejects.toThrow('capture');
    expect(share).not.toHaveBeenCalled();
    expect([...mockFiles]).toEqual([]);
  });
});
