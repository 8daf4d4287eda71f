import { sharePictureInBrowser } from './browserPictureShare';
import { paintCard } from './paintCard';
import type { Logger } from '../log/types';
import type { PictureShare, PictureToShare } from './types';

/** A download of the picture, named as given; the browser files it away. */
function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** The card painted on a canvas, then the browser's file sharing, or a download. */
export function createDevicePictureShare(_services: { log: Logger }) {
  return {
    capturesView: false,
    share: (picture: PictureToShare) =>
      sharePictureInBrowser(picture, {
        navigator: typeof navigator === 'undefined' ? undefined : navigator,
        paint: paintCard,
        toFile: (blob, name) => new File([blob], name, { type: 'image/png' }),
        download,
      }),
  } satisfies PictureShare;
}
