export interface KeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  /** Resolves once the key can be written without holding up what the user has just done. */
  whenReady(key: string): Promise<void>;
  /** Only where several instances of the app share the store, as a browser's tabs do. */
  otherTabs?: {
    /** The key's text, if another tab has written it since this one last read or wrote it. */
    readNews(key: string): string | null;
    /**
     * Calls `onNews` whenever there may be some. A write takes a moment to reach the other tabs, so
     * two can cross: the tab whose write landed on top is then handed the text that it covered.
     */
    watch(key: string, onNews: () => void, onCrossed: (covered: string) => void): void;
  };
}
