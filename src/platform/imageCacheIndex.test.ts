import { entriesToEvict, ImageCacheManager, type CacheEntry, type CacheFiles, type IndexStore } from './imageCacheIndex';

class MemoryIndex implements IndexStore {
  rows = new Map<string, CacheEntry>();
  async get(url: string) {
    return this.rows.get(url) ?? null;
  }
  async put(e: CacheEntry) {
    this.rows.set(e.url, { ...e });
  }
  async remove(url: string) {
    this.rows.delete(url);
  }
  async all() {
    return [...this.rows.values()].sort((a, b) => a.lastUsedAt - b.lastUsedAt);
  }
}

class FakeFiles implements CacheFiles {
  files = new Set<string>();
  downloads: string[] = [];
  failNext = false;
  async download(url: string, file: string) {
    this.downloads.push(url);
    if (this.failNext) {
      this.failNext = false;
      throw new Error('offline');
    }
    this.files.add(file);
    return this.uriOf(file);
  }
  uriOf = (file: string) => `file:///cache/${file}`;
  exists = (file: string) => this.files.has(file);
  remove = (file: string) => void this.files.delete(file);
}

const DAY = 24 * 3600 * 1000;

function setup(maxEntries = 3) {
  let now = 1_000_000;
  const index = new MemoryIndex();
  const files = new FakeFiles();
  const cache = new ImageCacheManager(index, files, { maxAgeMs: 30 * DAY, maxEntries }, () => now);
  return { index, files, cache, advance: (ms: number) => (now += ms) };
}

test('a lookup after the first download serves the kept file and marks it used', async () => {
  const { cache, files, index, advance } = setup();
  const first = await cache.resolve('http://h/a.png');
  advance(1000);
  expect(await cache.resolve('http://h/a.png')).toBe(first);
  expect(files.downloads).toEqual(['http://h/a.png']);
  expect((await index.get('http://h/a.png'))?.lastUsedAt).toBe(1_001_000);
});

test('file names are generated, never taken from the address', async () => {
  const { cache, index } = setup();
  await cache.resolve('http://h/../../etc/passwd');
  const entry = await index.get('http://h/../../etc/passwd');
  expect(entry?.file).toMatch(/^img-[a-z0-9-]+$/);
});

test('an expired entry is downloaded again and its old file removed', async () => {
  const { cache, files, index, advance } = setup();
  const first = await cache.resolve('http://h/a.png');
  const oldFile = (await index.get('http://h/a.png'))!.file;
  advance(31 * DAY);
  const second = await cache.resolve('http://h/a.png');
  expect(second).not.toBe(first);
  expect(files.downloads).toHaveLength(2);
  expect(files.exists(oldFile)).toBe(false);
});

test('an indexed file that has gone from the folder is fetched again', async () => {
  const { cache, files } = setup();
  await cache.resolve('http://h/a.png');
  files.files.clear();
  await cache.resolve('http://h/a.png');
  expect(files.downloads).toHaveLength(2);
});

test('beyond the limit the least recently used entries and their files go', async () => {
  const { cache, files, index, advance } = setup(2);
  await cache.resolve('http://h/a.png');
  advance(10);
  await cache.resolve('http://h/b.png');
  advance(10);
  await cache.resolve('http://h/a.png'); // a is now the newer one
  advance(10);
  await cache.resolve('http://h/c.png');
  expect([...index.rows.keys()].sort()).toEqual(['http://h/a.png', 'http://h/c.png']);
  expect(files.files.size).toBe(2);
});

test('a failed download indexes nothing; two asks at once download once', async () => {
  const { cache, files, index } = setup();
  files.failNext = true;
  await expect(cache.resolve('http://h/a.png')).rejects.toThrow('offline');
  expect(index.rows.size).toBe(0);
  const [x, y] = await Promise.all([cache.resolve('http://h/b.png'), cache.resolve('http://h/b.png')]);
  expect(x).toBe(y);
  expect(files.downloads.filter((u) => u.endsWith('b.png'))).toHaveLength(1);
});

test('eviction picks expired entries first, then the oldest used', () => {
  const e = (url: string, fetchedAt: number, lastUsedAt: number): CacheEntry => ({ url, file: url, fetchedAt, lastUsedAt });
  const entries = [e('old', 0, 50), e('a', 40 * DAY, 41 * DAY), e('b', 40 * DAY, 42 * DAY), e('c', 40 * DAY, 43 * DAY)];
  const drop = entriesToEvict(entries, 45 * DAY, { maxAgeMs: 30 * DAY, maxEntries: 2 });
  expect(drop.map((x) => x.url)).toEqual(['old', 'a']);
});
