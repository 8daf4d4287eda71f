/** Text keys to text values; operations complete later, in the order they were issued. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Afterwards the store holds nothing under the key; an absent key is no error. */
  removeItem(key: string): Promise<void>;
  /** Every key the store holds for the app. */
  getAllKeys(): Promise<readonly string[]>;
}
