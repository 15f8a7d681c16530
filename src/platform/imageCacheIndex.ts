// Disk cache of network pictures: which address is kept in which file, and
// when entries expire or make room. The index itself lives in SQLite
// (sqliteIndex in imageCache.ts); files live in the app's cache folder.

export interface CacheEntry {
  url: string;
  /** File name inside the cache folder; generated, never taken from the address. */
  file: string;
  fetchedAt: number;
  lastUsedAt: number;
}

export interface IndexStore {
  get(url: string): Promise<CacheEntry | null>;
  put(entry: CacheEntry): Promise<void>;
  remove(url: string): Promise<void>;
  /** Every entry, least recently used first. */
  all(): Promise<CacheEntry[]>;
}

export interface CacheFiles {
  /** Downloads the address into the named file; resolves to the file's local URI. */
  download(url: string, file: string): Promise<string>;
  uriOf(file: string): string;
  exists(file: string): boolean;
  remove(file: string): void;
}

export interface CachePolicy {
  maxAgeMs: number;
  maxEntries: number;
}

const DEFAULT_POLICY: CachePolicy = { maxAgeMs: 30 * 24 * 3600 * 1000, maxEntries: 200 };

function isExpired(entry: CacheEntry, now: number, policy: CachePolicy): boolean {
  return now - entry.fetchedAt > policy.maxAgeMs;
}

/** Entries to drop: every expired one, then the least recently used beyond the limit. */
export function entriesToEvict(entries: CacheEntry[], now: number, policy: CachePolicy): CacheEntry[] {
  const expired = entries.filter((e) => isExpired(e, now, policy));
  const kept = entries.filter((e) => !isExpired(e, now, policy)).sort((a, b) => a.lastUsedAt - b.lastUsedAt);
  const over = Math.max(0, kept.length - policy.maxEntries);
  return [...expired, ...kept.slice(0, over)];
}

let counter = 0;
const fileName = (now: number) => `img-${now.toString(36)}-${(counter++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

export class ImageCacheManager {
  private inFlight = new Map<string, Promise<string>>();

  constructor(
    private readonly index: IndexStore,
    private readonly files: CacheFiles,
    private readonly policy: CachePolicy = DEFAULT_POLICY,
    private readonly now: () => number = Date.now,
  ) {}

  /** Local URI of the picture: the kept file while it is fresh, else a new download. */
  resolve(url: string): Promise<string> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const job = this.lookupOrFetch(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, job);
    return job;
  }

  private async lookupOrFetch(url: string): Promise<string> {
    const now = this.now();
    const entry = await this.index.get(url);
    if (entry && !isExpired(entry, now, this.policy) && this.files.exists(entry.file)) {
      await this.index.put({ ...entry, lastUsedAt: now });
      return this.files.uriOf(entry.file);
    }
    const file = fileName(now);
    const uri = await this.files.download(url, file);
    await this.index.put({ url, file, fetchedAt: now, lastUsedAt: now });
    if (entry && entry.file !== file) this.files.remove(entry.file);
    await this.evict();
    return uri;
  }

  private async evict(): Promise<void> {
    const drop = entriesToEvict(await this.index.all(), this.now(), this.policy);
    for (const e of drop) {
      await this.index.remove(e.url);
      this.files.remove(e.file);
    }
  }
}
