import type { ExperienceSummary, StoryRecord, UserListRow } from '../records/listRecords';

/** The last answer of the global search, by section. */
export interface SearchResults {
  active: ExperienceSummary[];
  story: StoryRecord[];
  /** Kept as the server sent them; the screen shows no users. */
  user: UserListRow[];
}

export const NO_RESULTS: SearchResults = Object.freeze({ active: [], story: [], user: [] });

const rowsOf = <Row>(part: unknown): Row[] => {
  const rows = (part as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(rows) ? (rows.filter((row) => !!row && typeof row === 'object') as Row[]) : [];
};

/** The sections of a `SearchTwo` answer's `data`; none when it holds no sections at all. */
export function searchResults(data: unknown): SearchResults | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const parts = data as { activity?: unknown; story?: unknown; user?: unknown };
  return { active: rowsOf(parts.activity), story: rowsOf(parts.story), user: rowsOf(parts.user) };
}

/** The words of an `Index/search_lately` answer that can be shown as chips. */
export function recentWords(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row: unknown) => {
    const word = (row as { keywords?: unknown } | null)?.keywords;
    return (typeof word === 'string' && word !== '') || typeof word === 'number' ? [String(word)] : [];
  });
}
