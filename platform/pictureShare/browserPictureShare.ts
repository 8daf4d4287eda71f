import type { CardDrawing, PictureShareOutcome, PictureToShare } from './types';

/** The parts of the Web Share API that share files. */
export interface FileShareNavigator {
  share?: (data: { files?: File[]; title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

/** What sharing a picture reaches in the browser; tests hand in stand-ins. */
export interface PictureEnvironment {
  navigator: FileShareNavigator | undefined;
  paint(drawing: CardDrawing): Promise<Blob>;
  toFile(blob: Blob, name: string): File;
  download(blob: Blob, name: string): void;
}

function errorName(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
}

/**
 * Paints the card and hands the PNG to the browser's share sheet where it takes files;
 * otherwise, or where the page may not use the sheet just now, the picture is downloaded. A
 * closed sheet is reported as an AbortError, which is no failure.
 */
export async function sharePictureInBrowser(
  picture: PictureToShare,
  env: PictureEnvironment,
): Promise<PictureShareOutcome> {
  const blob = await env.paint(picture.drawing);
  const nav = env.navigator;
  if (typeof nav?.share === 'function' && typeof nav.canShare === 'function') {
    const file = env.toFile(blob, picture.fileName);
    if (nav.canShare({ files: [file] })) {
      try {
        await nav.share({
          files: [file],
          title: picture.title,
          ...(picture.text === undefined ? {} : { text: picture.text }),
        });
        return 'shared';
      } catch (error) {
        const name = errorName(error);
        if (name === 'AbortError') return 'dismissed';
        if (name !== 'NotAllowedError') throw error;
      }
    }
  }
  env.download(blob, picture.fileName);
  return 'downloaded';
}
