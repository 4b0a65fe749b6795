import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of the key-value store that the reply cache uses. */
export interface CacheStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export interface CacheLimits {
  /** Most entries kept; the oldest written go first. */
  maxEntries: number;
  /** Most bytes (UTF-8, keys and values) kept over all entries. */
  maxBytes: number;
  /** An answer larger than this is not kept at all. */
  maxEntryBytes: number;
}

/**
 * The key-value store also holds the session token and the signed-in user, and on Android it
 * has a fixed size; the cache stays far below it (2 MiB of a 6 MiB store) so those writes
 * always have room.
 */
export const CACHE_LIMITS: CacheLimits = { maxEntries: 200, maxBytes: 2 * 1024 * 1024, maxEntryBytes: 256 * 1024 };

/** Where the cache keeps its list of entries, oldest first; not a URL, so never a cache key. */
export const CACHE_INDEX_KEY = 'replyCacheIndex';

/** Cache keys begin with the request URL's scheme; no other storage key does. */
export const isCacheKey = (key: string): boolean => /^https?:\/\//i.test(key);

type IndexRow = [key: string, bytes: number];

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

function parseIndex(text: string | null): IndexRow[] {
  if (!text) return [];
  try {
    const rows: unknown = JSON.parse(text);
    if (!Array.isArray(rows)) return [];
    return rows.filter((row): row is IndexRow => Array.isArray(row) && typeof row[0] === 'string' && typeof row[1] === 'number');
  } catch {
    return [];
  }
}

/**
 * The stored replies with a bound on their number and size. Writes, evictions and clearing
 * run one after another so that the index never loses an entry to a race; reads go straight
 * to storage.
 */
export function createReplyCache(storage: CacheStorage, limits: CacheLimits = CACHE_LIMITS) {
  let index: IndexRow[] | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  let generation = 0;

  function serial<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  }

  /** The index, checked against what storage holds: entries it lost are adopted as oldest. */
  async function loadIndex(): Promise<IndexRow[]> {
    if (index) return index;
    let rows = parseIndex(await storage.getItem(CACHE_INDEX_KEY).catch(() => null));
    try {
      const keys = (await storage.getAllKeys()).filter(isCacheKey);
      const present = new Set(keys);
      rows = rows.filter(([key]) => present.has(key));
      const known = new Set(rows.map(([key]) => key));
      const orphans = keys.filter((key) => !known.has(key));
      if (orphans.length > 0) {
        const found = await storage.multiGet(orphans);
        rows = [...found.map(([key, value]): IndexRow => [key, utf8Length(key) + utf8Length(value ?? '')]), ...rows];
      }
    } catch {
      // Without the key list the index is taken as it was stored.
    }
    index = rows;
    return rows;
  }

  async function persist(rows: IndexRow[]): Promise<void> {
    index = rows;
    await storage.setItem(CACHE_INDEX_KEY, JSON.stringify(rows));
  }

  return {
    read(key: string): Promise<string | null> {
      return storage.getItem(key);
    },

    /** Stores `value` under `key`, evicting the oldest entries that would exceed the limits. */
    write(key: string, value: string): Promise<void> {
      return serial(async () => {
        const rows = await loadIndex();
        const bytes = utf8Length(key) + utf8Length(value);
        const others = rows.filter(([k]) => k !== key);
        if (bytes > limits.maxEntryBytes) {
          // Too large to keep; an older copy must not be served in its place.
          if (others.length !== rows.length) {
            await storage.multiRemove([key]);
            await persist(others);
          }
          return;
        }
        let total = others.reduce((sum, [, b]) => sum + b, bytes);
        const victims: string[] = [];
        while (others.length > 0 && (others.length + 1 > limits.maxEntries || total > limits.maxBytes)) {
          const [victim, victimBytes] = others.shift()!;
          victims.push(victim);
          total -= victimBytes;
        }
        if (victims.length > 0) await storage.multiRemove(victims);
        await storage.setItem(key, value);
        await persist([...others, [key, bytes]]);
      });
    },

    /** Drops the reply stored under `key`, if any. */
    remove(key: string): Promise<void> {
      return serial(async () => {
        const rows = await loadIndex();
        await storage.multiRemove([key]);
        const others = rows.filter(([k]) => k !== key);
        if (others.length !== rows.length) await persist(others);
      });
    },

    /** Drops every stored reply. Answers to requests sent before this call are not stored. */
    clear(): Promise<void> {
      generation += 1;
      return serial(async () => {
        const keys = (await storage.getAllKeys()).filter(isCacheKey);
        await storage.multiRemove([...keys, CACHE_INDEX_KEY]);
        index = [];
      });
    },

    /** Changes with every `clear`; a request compares it before and after to skip its save. */
    generation: () => generation,

    /** For tests: the index as kept in memory. */
    entries: async () => (await serial(loadIndex)).map(([key]) => key),
  };
}

export type ReplyCache = ReturnType<typeof createReplyCache>;

export const replyCache: ReplyCache = createReplyCache(AsyncStorage);
