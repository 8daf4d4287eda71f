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

/** The size the file system gives for a picked file, or null where it can't tell. */
function sizeOnDisk(uri: string): number | null {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' && size > 0 ? size : null;
  } catch {
    return null;
  }
}

/**
 * The system's document picker. Android's storage providers often label a .json file as plain
 * or unknown data, so there every file can be chosen and the contents decide; iOS maps the
 * types to its own and offers matching files only. The picked file is not copied first: on
 * Android its size comes from its provider and its text straight from there, so a huge file
 * is refused before it costs a copy; iOS hands the app its own copy in any case.
 */
async function pickDocument(mimeTypes: readonly string[]): Promise<PickedFile | null> {
  const result = await getDocumentAsync({
    type: Platform.OS === 'android' ? '*/*' : [...mimeTypes],
    copyToCacheDirectory: false,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    name: asset.name,
    size: typeof asset.size === 'number' ? asset.size : sizeOnDisk(asset.uri),
    readText: () => new File(asset.uri).text(),
  };
}

/** Files on a phone: out through the share sheet, in through the document picker. */
export const deviceFileTransfer = {
  savingReported: false,
  saveFile: shareFile,
  pickFile: pickDocument,
} satisfies FileTransfer;
