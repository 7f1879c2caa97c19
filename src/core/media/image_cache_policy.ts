import { imageCacheKey, imageCacheMaxEntries, imageCacheStaleAfterMs } from '@/core/config';

/** Where the policy keeps its index between runs. */
export interface ImageCacheIndexStore {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
}

export interface ImageCachePolicyOptions {
  store: ImageCacheIndexStore;
  /** Milliseconds since the epoch. */
  now?: () => number;
  maxEntries?: number;
  staleAfterMs?: number;
  /** Index writes are gathered for this long, so a screen full of pictures writes once. */
  writeDelayMs?: number;
}

interface IndexEntry {
  /** When the picture was (last) fetched; part of its cache key. */
  fetchedAt: number;
}

/**
 * Decides under which cache key a picture URL is kept on the device. A URL keeps its key
 * until the key is older than the stale age, or until the URL was dropped as the least
 * recently used one beyond the entry limit; it then gets a new key, so the picture is
 * fetched again. The index is persisted under the store key "velora_image_cache".
 */
export class ImageCachePolicy {
  static readonly storeKey = imageCacheKey;

  private readonly store: ImageCacheIndexStore;
  private readonly now: () => number;
  private readonly maxEntries: number;
  private readonly staleAfterMs: number;
  private readonly writeDelayMs: number;
  // Insertion order is recency order: the first key is the least recently used.
  private readonly entries = new Map<string, IndexEntry>();
  private loading: Promise<void> | null = null;
  private loaded = false;
  private writeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: ImageCachePolicyOptions) {
    this.store = options.store;
    this.now = options.now ?? Date.now;
    this.maxEntries = options.maxEntries ?? imageCacheMaxEntries;
    this.staleAfterMs = options.staleAfterMs ?? imageCacheStaleAfterMs;
    this.writeDelayMs = options.writeDelayMs ?? 1000;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get size(): number {
    return this.entries.size;
  }

  /** Reads the saved index once; an unreadable one counts as empty. */
  load(): Promise<void> {
    this.loading ??= this.readIndex().finally(() => {
      this.loaded = true;
    });
    return this.loading;
  }

  /** The cache key for showing `url` now; records the use. */
  cacheKeyFor(url: string): string {
    const now = this.now();
    let entry = this.entries.get(url);
    if (entry) this.entries.delete(url);
    if (!entry || now - entry.fetchedAt >= this.staleAfterMs || now < entry.fetchedAt) {
      entry = { fetchedAt: now };
    }
    this.entries.set(url, entry);
    while (this.entries.size > this.maxEntries) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
    this.scheduleWrite();
    return `${url}#${entry.fetchedAt.toString(36)}`;
  }

  /** Writes the index now (also what the gathered write does). */
  async flush(): Promise<void> {
    if (this.writeTimer != null) clearTimeout(this.writeTimer);
    this.writeTimer = null;
    const saved = [...this.entries].map(([url, entry]) => [url, entry.fetchedAt]);
    try {
      await this.store.write(JSON.stringify(saved));
    } catch (error) {
      // Losing the index only means some pictures are fetched again.
      console.warn('Image cache index not saved: ' + String(error));
    }
  }

  private scheduleWrite(): void {
    if (this.writeTimer != null) return;
    this.writeTimer = setTimeout(() => void this.flush(), this.writeDelayMs);
  }

  private async readIndex(): Promise<void> {
    let parsed: unknown;
    try {
      const text = await this.store.read();
      if (text == null) return;
      parsed = JSON.parse(text);
    } catch {
      return;
    }
    if (!Array.isArray(parsed)) return;
    const restored = new Map<string, IndexEntry>();
    for (const item of parsed) {
      if (!Array.isArray(item)) continue;
      const [url, fetchedAt] = item as unknown[];
      if (typeof url === 'string' && typeof fetchedAt === 'number' && Number.isFinite(fetchedAt)) {
        restored.delete(url);
        restored.set(url, { fetchedAt });
      }
    }
    // Uses made before the index arrived are the most recent ones.
    for (const [url, entry] of this.entries) {
      restored.delete(url);
      restored.set(url, entry);
    }
    this.entries.clear();
    for (const [url, entry] of restored) this.entries.set(url, entry);
    while (this.entries.size > this.maxEntries) {
      this.entries.delete(this.entries.keys().next().value as string);
    }
  }
}
