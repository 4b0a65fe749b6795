/*
 * Exercises the reply cache against an in-memory storage, looking at which keys survive a series
 * of writes. The cases cover eviction by count and by size, overlapping writes, and an index that
 * disagrees with what is stored.
 */
import { CACHE_INDEX_KEY, createReplyCache, utf8Length, type CacheStorage } from './replyCache';

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: CacheStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null] as const),
    multiRemove: async (keys) => {
      for (const key of keys) data.delete(key);
    },
  };
  // The prefix filter leaves the index entry and `token` out of the comparison.
  return { storage, data, cacheKeys: () => [...data.keys()].filter((k) => k.startsWith('http')) };
}

const key = (n: number) => `http://api/web/List[["page","${n}"]]`;

describe('the reply cache bound', () => {
  it('evicts the oldest entries past the entry limit, and a rewrite counts as new', async () => {
    const { storage, cacheKeys } = memoryStorage();
    const cache = createReplyCache(storage, { maxEntries: 3, maxBytes: 1e6, maxEntryBytes: 1e6 });
    for (const n of [1, 2, 3]) await cache.write(key(n), 'x');
    // Rewriting key 1 makes key 2 the oldest, so the fourth key pushes out 2 and not 1.
    await cache.write(key(1), 'y');
    await cache.write(key(4), 'x');
    expect(cacheKeys().sort()).toEqual([key(1), key(3), key(4)].sort());
  });

  it('evicts by size and does not keep an answer larger than an entry may be', async () => {
    const { storage, data, cacheKeys } = memoryStorage();
    const entry = (value: string, n: number) => utf8Length(key(n)) + utf8Length(value);
    // In UTF-8 the key takes 33 bytes and the ten characters 30, so an entry is 63 and the limit
    // 126: a third entry evicts the first.
    const cache = createReplyCache(storage, { maxEntries: 100, maxBytes: entry('中'.repeat(10), 1) * 2, maxEntryBytes: 200 });
    await cache.write(key(1), '中'.repeat(10));
    await cache.write(key(2), '中'.repeat(10));
    await cache.write(key(3), '中'.repeat(10));
    expect(cacheKeys()).toEqual([key(2), key(3)]);
    // 500 bytes exceed the 200 allowed per entry; the older answer under this key must go as well,
    // not stay behind stale.
    await cache.write(key(3), 'a'.repeat(500));
    expect(cacheKeys()).toEqual([key(2)]);
    expect(JSON.parse(data.get(CACHE_INDEX_KEY)!)).toEqual([[key(2), entry('中'.repeat(10), 2)]]);
  });

  it('keeps every entry in its index when writes overlap', async () => {
    const { storage } = memoryStorage();
    const cache = createReplyCache(storage);
    // The writes start together, so an index update working from an outdated copy would drop a
    // neighbour's key.
    await Promise.all([1, 2, 3, 4, 5].map((n) => cache.write(key(n), 'v')));
    expect(await cache.entries()).toEqual([1, 2, 3, 4, 5].map(key));
  });

  it('adopts entries its stored index lost as the oldest, and forgets entries no longer stored', async () => {
    // Key 1 is stored but not indexed, key 9 indexed but not stored. With room for two, writing
    // key 3 must evict key 1, which counts as older than key 2.
    const { storage, cacheKeys } = memoryStorage({
      [key(1)]: 'left by a write whose index update was lost',
      [key(2)]: 'indexed',
      [CACHE_INDEX_KEY]: JSON.stringify([
        [key(9), 5],
        [key(2), 30],
      ]),
      token: '"t"',
    });
    const cache = createReplyCache(storage, { maxEntries: 2, maxBytes: 1e6, maxEntryBytes: 1e6 });
    await cache.write(key(3), 'new');
    expect(cacheKeys()).toEqual([key(2), key(3)]);
  });
});
