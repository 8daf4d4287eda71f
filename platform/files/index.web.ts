import { downloadBlob } from './browserDownload';
import type { FileTransfer, OutgoingFile, PickedFile, SaveFileOutcome } from './types';

/** A download of the text, named as given; the browser files it away. */
function download(file: OutgoingFile): Promise<SaveFileOutcome> {
  downloadBlob(new Blob([file.text], { type: `${file.mimeType};charset=utf-8` }), file.name);
  return Promise.resolve('shared');
}

/** How long after the page has the focus back a chooser that sent no file counts as closed. */
const CLOSED_CHOOSER_MS = 1000;

/**
 * The browser's file chooser through a file input; a closed chooser answers null. Browsers that
 * don't report a closed chooser ("cancel") give the page its focus back, and no file follows.
 */
function choose(mimeTypes: readonly string[]): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = [...mimeTypes, '.json'].join(',');
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    let settled = false;
    let closedTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(closedTimer);
      window.removeEventListener('focus', focused);
      input.remove();
      resolve(file ? { name: file.name, size: file.size, readText: () => file.text() } : null);
    };
    const focused = () => {
      closedTimer = setTimeout(() => finish(input.files?.[0] ?? null), CLOSED_CHOOSER_MS);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
    // Added after the click: the focus the page still has now is not the chooser closing.
    setTimeout(() => window.addEventListener('focus', focused), 0);
  });
}

/** A download and a file input: what a browser offers for handing files over. */
export const deviceFileTransfer = {
  savingReported: true,
  saveFile: download,
  pickFile: choose,
} satisfies FileTransfer;
