/**
 * Works out a key's new text from the text it holds now (null when it holds none); undefined
 * leaves the key as it is.
 */
export type StoreUpdate = (current: string | null) => string | undefined;

/** The plain storage underneath: text keys to text values, operations complete later. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Afterwards the store holds nothing under the key; an absent key is no error. */
  removeItem(key: string): Promise<void>;
  /** Every key the store holds for the app. */
  getAllKeys(): Promise<readonly string[]>;
}

/** Text keys to text values; operations complete later, in the order they were issued. */
export interface KeyValueStore extends KeyValueStorage {
  /**
   * Reads the key, hands its text to `change` and stores what that returns, with no other
   * operation of this store in between, nor of another window of the app where several share
   * one storage (browser tabs). Yields the text the key holds afterwards.
   */
  update(key: string, change: StoreUpdate): Promise<string | null>;
  /**
   * Calls `listener` with the key each time another window of the app has changed it (null:
   * every key may have changed). Phones have one window, so it never fires there. Returns the
   * function that stops listening.
   */
  onExternalChange(listener: (key: string | null) => void): () => void;
}
