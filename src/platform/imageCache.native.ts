// The phone's picture cache: index in SQLite, files in the cache folder.
import * as SQLite from 'expo-sqlite';
import { Directory, File, Paths } from 'expo-file-system';
import { ImageCacheManager, type CacheEntry, type CacheFiles, type IndexStore } from './imageCacheIndex';

const DB_NAME = 'image-cache.db';

type Row = { url: string; file: string; fetched_at: number; last_used_at: number };
const entryOf = (r: Row): CacheEntry => ({ url: r.url, file: r.file, fetchedAt: r.fetched_at, lastUsedAt: r.last_used_at });

/** The index over an open database (exported for its test). */
export function sqliteIndex(open: () => Promise<SQLite.SQLiteDatabase>): IndexStore {
  let ready: Promise<SQLite.SQLiteDatabase> | undefined;
  const db = () =>
    (ready ??= open()
      .then(async (d) => {
        await d.execAsync(
          'CREATE TABLE IF NOT EXISTS cache (url TEXT PRIMARY KEY NOT NULL, file TEXT NOT NULL, fetched_at INTEGER NOT NULL, last_used_at INTEGER NOT NULL)',
        );
        return d;
      })
      .catch((e) => {
        ready = undefined;
        throw e;
      }));
  return {
    async get(url) {
      const row = await (await db()).getFirstAsync<Row>('SELECT url, file, fetched_at, last_used_at FROM cache WHERE url = ?', url);
      return row ? entryOf(row) : null;
    },
    async put(e) {
      await (
        await db()
      ).runAsync(
        'INSERT OR REPLACE INTO cache (url, file, fetched_at, last_used_at) VALUES (?, ?, ?, ?)',
        e.url,
        e.file,
        e.fetchedAt,
        e.lastUsedAt,
      );
    },
    async remove(url) {
      await (await db()).runAsync('DELETE FROM cache WHERE url = ?', url);
    },
    async all() {
      const rows = await (await db()).getAllAsync<Row>('SELECT url, file, fetched_at, last_used_at FROM cache ORDER BY last_used_at ASC');
      return rows.map(entryOf);
    },
  };
}

function cacheFiles(): CacheFiles {
  const dir = new Directory(Paths.cache, 'image-cache');
  const fileIn = (name: string) => new File(dir, name);
  return {
    async download(url, name) {
      dir.create({ idempotent: true, intermediates: true });
      const file = await File.downloadFileAsync(url, fileIn(name), { idempotent: true });
      return file.uri;
    },
    uriOf: (name) => fileIn(name).uri,
    exists: (name) => fileIn(name).exists,
    remove(name) {
      try {
        const f = fileIn(name);
        if (f.exists) f.delete();
      } catch {
        // Already gone.
      }
    },
  };
}

let manager: ImageCacheManager | undefined;

/** Local URI of a network picture, downloading it into the cache when needed. */
export function cachedPictureUri(url: string): Promise<string> {
  manager ??= new ImageCacheManager(
    sqliteIndex(() => SQLite.openDatabaseAsync(DB_NAME)),
    cacheFiles(),
  );
  return manager.resolve(url);
}
