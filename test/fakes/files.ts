import type { FileTransfer, OutgoingFile, PickedFile, SaveFileOutcome } from '../../platform';

/**
 * Files in memory: what was handed out is kept in `saved`, and the next pick yields the file a
 * test offers (or a cancel). Either side can be told to fail.
 */
export class FakeFileTransfer implements FileTransfer {
  readonly saved: OutgoingFile[] = [];
  /** As a browser's download; a test sets it false to stand in for a phone's share sheet. */
  savingReported = true;
  private offered: PickedFile | null = null;
  private saveOutcome: SaveFileOutcome | Error = 'shared';
  private pickFailure: Error | null = null;
  pickedTypes: readonly string[] = [];

  /** The next pick yields a file with this text (its size counted in UTF-8 unless given). */
  offerFile(text: string, name = 'backup.json', size?: number | null): void {
    this.offered = {
      name,
      size: size === undefined ? new TextEncoder().encode(text).length : size,
      readText: () => Promise.resolve(text),
    };
  }

  /** The next pick yields a file that can't be read. */
  offerUnreadableFile(name = 'backup.json'): void {
    this.offered = { name, size: 10, readText: () => Promise.reject(new Error('read failed')) };
  }

  /** The next pick is cancelled (the default). */
  offerNothing(): void {
    this.offered = null;
  }

  failPick(error = new Error('no picker')): void {
    this.pickFailure = error;
  }

  answerSave(outcome: SaveFileOutcome | Error): void {
    this.saveOutcome = outcome;
  }

  saveFile(file: OutgoingFile): Promise<SaveFileOutcome> {
    if (this.saveOutcome instanceof Error) return Promise.reject(this.saveOutcome);
    this.saved.push(file);
    return Promise.resolve(this.saveOutcome);
  }

  pickFile(mimeTypes: readonly string[]): Promise<PickedFile | null> {
    this.pickedTypes = mimeTypes;
    if (this.pickFailure) return Promise.reject(this.pickFailure);
    const file = this.offered;
    this.offered = null;
    return Promise.resolve(file);
  }
}
