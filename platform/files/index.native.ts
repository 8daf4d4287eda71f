import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileTransfer, OutgoingFile, PickedFile, SaveFileOutcome } from './types';

/**
 * Writes the text to a file in the app's cache and hands it to the share sheet, from where the
 * user saves it to Files or Drive, mails it, and so on. The file stays in the cache, which the
 * system clears: a receiving app may still be reading it after the sheet has closed.
 */
async function shareFile(file: OutgoingFile): Promise<SaveFileOutcome> {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  const target = new File(Paths.cache, file.name);
  target.create({ overwrite: true });
  await target.write(file.text);
  // The sheet tells nothing of what the user chose, nor whether they chose anything.
  await shareAsync(target.uri, {
    mimeType: file.mimeType,
    dialogTitle: file.name,
    UTI: 'public.json',
  });
  return 'shared';
}

/**
 * The system's document picker. Android's storage providers often label a .json file as plain
 * or unknown data, so there every file can be chosen and the contents decide; iOS maps the
 * types to its own and offers matching files only.
 */
async function pickDocument(mimeTypes: readonly string[]): Promise<PickedFile | null> {
  const result = await getDocumentAsync({
    type: Platform.OS === 'android' ? '*/*' : [...mimeTypes],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    name: asset.name,
    size: typeof asset.size === 'number' ? asset.size : null,
    readText: () => new File(asset.uri).text(),
  };
}

/** Files on a phone: out through the share sheet, in through the document picker. */
export const deviceFileTransfer = {
  saveFile: shareFile,
  pickFile: pickDocument,
} satisfies FileTransfer;
