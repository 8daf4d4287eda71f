import type { FileTransfer } from './types';

// Stand-in until the phone's file modules are added: handing files over is refused.
export const deviceFileTransfer = {
  saveFile: () => Promise.reject(new Error('Files are not available on this build')),
  pickFile: () => Promise.reject(new Error('Files are not available on this build')),
} satisfies FileTransfer;
