/*
 * Wires the page's navigator, the canvas painter, a PNG file maker and the download helper into
 * the share-or-download logic.
 */
import { downloadBlob } from '../files/browserDownload';
import { sharePictureInBrowser } from './browserPictureShare';
import { paintCard } from './paintCard';
import type { Logger } from '../log/types';
import type { PictureShare, PictureToShare } from './types';

/** The card painted on a canvas, then the browser's file sharing, or a download. */
export function createDevicePictureShare(_services: { log: Logger }) {
  return {
    capturesView: false,
    // `navigator` is looked up on each share, so creating the object works even where there is
    // none.
    share: (picture: PictureToShare) =>
      sharePictureInBrowser(picture, {
        navigator: typeof navigator === 'undefined' ? undefined : navigator,
        paint: paintCard,
        toFile: (blob, name) => new File([blob], name, { type: 'image/png' }),
        download: downloadBlob,
      }),
  } satisfies PictureShare;
}
