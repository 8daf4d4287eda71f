import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { PixelRatio, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { Logger } from '../log/types';
import type { PictureShare, PictureToShare } from './types';

/** iOS reports a bare path for a capture, Android a file URL; file sharing wants a URL. */
function fileUrl(capture: string): string {
  return capture.startsWith('/') ? `file://${capture}` : capture;
}

/**
 * The size to ask the capture for: Android takes it in pixels; iOS in points, which it then
 * draws at the screen's scale.
 */
function captureSize(width: number, height: number) {
  if (Platform.OS !== 'ios') return { width, height };
  const scale = PixelRatio.get();
  return { width: width / scale, height: height / scale };
}

/**
 * Captures the card drawn off-screen as a PNG, names it after the joke in the app's cache, hands
 * it to the share sheet, and removes both files once the sheet has closed. The sheet says
 * nothing of what the user chose.
 */
export function createDevicePictureShare({ log }: { log: Logger }) {
  const remove = (file: File) => {
    try {
      if (file.exists) file.delete();
    } catch (error) {
      log.warn('Could not remove the shared picture:', error);
    }
  };

  async function share(picture: PictureToShare) {
    if (!picture.view) throw new Error('The picture card is not on screen');
    if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
    const { width, height } = picture.drawing;
    const captured = await captureRef(picture.view as Parameters<typeof captureRef>[0], {
      format: 'png',
      result: 'tmpfile',
      ...captureSize(width, height),
    });
    const capture = new File(fileUrl(captured));
    const card = new File(Paths.cache, picture.fileName);
    try {
      remove(card);
      capture.copySync(card);
      await shareAsync(card.uri, {
        mimeType: 'image/png',
        UTI: 'public.png',
        dialogTitle: picture.title,
      });
      return 'unknown' as const;
    } finally {
      remove(card);
      remove(capture);
    }
  }

  return { capturesView: true, share } satisfies PictureShare;
}
