/** A file the user is handed: its name, type and whole text. */
export interface OutgoingFile {
  name: string;
  mimeType: string;
  text: string;
}

/**
 * How the file left the app: `shared` (a share sheet took it, or the browser downloaded it) or
 * `dismissed` (the user closed the share sheet without choosing anything).
 */
export type SaveFileOutcome = 'shared' | 'dismissed';

/** A file the user chose, not read yet, so a size can be checked first. */
export interface PickedFile {
  name: string;
  /** Size in bytes, or null where the platform doesn't tell. */
  size: number | null;
  /** The file's text as UTF-8; rejects when it can't be read. */
  readText(): Promise<string>;
}

/** Handing a file to the user, and taking one from them. */
export interface FileTransfer {
  /**
   * Whether `shared` means the file was saved (a browser's download), or only that it was
   * handed to a share sheet that tells nothing of what the user chose there (phones).
   */
  readonly savingReported: boolean;
  /**
   * Hands the text over as a file: on phones through the share sheet (to Files, Drive, mail and
   * so on), in a browser as a download. Rejects when that isn't possible.
   */
  saveFile(file: OutgoingFile): Promise<SaveFileOutcome>;
  /** Lets the user choose one file of these types; null when they cancel. */
  pickFile(mimeTypes: readonly string[]): Promise<PickedFile | null>;
}
