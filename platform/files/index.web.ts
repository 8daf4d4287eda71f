import type { FileTransfer, OutgoingFile, PickedFile, SaveFileOutcome } from './types';

/** A download of the text, named as given; the browser files it away. */
function download(file: OutgoingFile): Promise<SaveFileOutcome> {
  const blob = new Blob([file.text], { type: `${file.mimeType};charset=utf-8` });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
  return Promise.resolve('shared');
}

/** The browser's file chooser through a file input; a closed chooser answers null. */
function choose(mimeTypes: readonly string[]): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = [...mimeTypes, '.json'].join(',');
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    const finish = (file: File | null) => {
      input.remove();
      resolve(file ? { name: file.name, size: file.size, readText: () => file.text() } : null);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** A download and a file input: what a browser offers for handing files over. */
export const deviceFileTransfer = {
  saveFile: download,
  pickFile: choose,
} satisfies FileTransfer;
