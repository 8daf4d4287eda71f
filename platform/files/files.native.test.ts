import { getDocumentAsync } from 'expo-document-picker';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { deviceFileTransfer } from './index.native';

// Named "mock…" so that the module factory below may reach it.
const mockWritten = new Map<string, string>();

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    /**
     * Counted in UTF-8 bytes, not characters. A URI missing from the map gives 0 rather than
     * throwing, and the adapter turns 0 into null.
     */
    get size() {
      const text = mockWritten.get(this.uri);
      return text === undefined ? 0 : new TextEncoder().encode(text).length;
    }
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    create() {
      mockWritten.set(this.uri, '');
    }
    async write(text: string) {
      mockWritten.set(this.uri, text);
    }
    async text() {
      const text = mockWritten.get(this.uri);
      if (text === undefined) throw new Error(`no file at ${this.uri}`);
      return text;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const available = jest.mocked(isAvailableAsync);
const share = jest.mocked(shareAsync);
const pick = jest.mocked(getDocumentAsync);

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers set with `mockResolvedValue`, so the defaults
  // are set again below; otherwise one test's "can't share" would last into the next.
  jest.clearAllMocks();
  mockWritten.clear();
  available.mockResolvedValue(true);
  share.mockResolvedValue(undefined);
});

describe('files on a phone', () => {
  it('writes the text to the cache and hands that file to the share sheet as JSON', async () => {
    const outcome = await deviceFileTransfer.saveFile({
      name: 'quiplets-backup-2026-12-23.json',
      mimeType: 'application/json',
      text: '{"format":"quiplets-backup"}',
    });
    expect(outcome).toBe('shared');
    const uri = 'file:///cache/quiplets-backup-2026-12-23.json';
    expect(mockWritten.get(uri)).toBe('{"format":"quiplets-backup"}');
    expect(share).toHaveBeenCalledWith(uri, {
      mimeType: 'application/json',
      dialogTitle: 'quiplets-backup-2026-12-23.json',
      UTI: 'public.json',
    });
  });

  it('fails, without writing, where the device can’t share', async () => {
    available.mockResolvedValue(false);
    await expect(
      deviceFileTransfer.saveFile({ name: 'b.json', mimeType: 'application/json', text: '{}' }),
    ).rejects.toThrow('Sharing is not available');
    expect(share).not.toHaveBeenCalled();
    // `create` alone would already add an entry, so an empty map shows that availability is
    // checked before the file is even created.
    expect(mockWritten.size).toBe(0);
  });

  it.each([
    ['ios', ['application/json']],
    ['android', '*/*'],
  ] as const)('on %s picks one file of type %j, and reads it only when asked', async (os, type) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockWritten.set('file:///cache/picked.json', '{"version":1}');
    pick.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/picked.json', name: 'picked.json', size: 13, lastModified: 0 },
      ],
    } as never);
    const file = await deviceFileTransfer.pickFile(['application/json']);
    // Not copied first: the size is checked before anything of the file is read.
    expect(pick).toHaveBeenCalledWith({ type, copyToCacheDirectory: false, multiple: false });
    expect(file).toMatchObject({ name: 'picked.json', size: 13 });
    // `readText` opens the file by its URI only now.
    await expect(file!.readText()).resolves.toBe('{"version":1}');
  });

  it('answers null when the user cancels the picker; a size it isn’t told comes from the file system, else null', async () => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(deviceFileTransfer.pickFile(['application/json'])).resolves.toBeNull();
    // No size from the picker and nothing in the map for this URI: the file system says 0, which
    // becomes null.
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///x', name: 'x.json', lastModified: 0 }],
    } as never);
    await expect(deviceFileTransfer.pickFile(['application/json'])).resolves.toMatchObject({
      size: null,
    });
    // Here the picker is silent too, but the map holds 4096 one-byte characters, so the size comes
    // from there.
    mockWritten.set('content://provider/big.json', 'x'.repeat(4096));
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'content://provider/big.json', name: 'big.json', lastModified: 0 }],
    } as never);
    await expect(deviceFileTransfer.pickFile(['application/json'])).resolves.toMatchObject({
      size: 4096,
    });
  });

  it('can’t tell whether the user saved the file from the share sheet', () => {
    expect(deviceFileTransfer.savingReported).toBe(false);
  });
});
