import { numberOf, textOf } from '../wizard/editRecord';

export interface Kind {
  kind_id: number;
  kind_name: string;
}

/** The kinds of a `Story/get_kind` answer that can be shown and chosen; anything else is dropped. */
export function kindsOf(data: unknown): Kind[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row) => {
    const record = row !== null && typeof row === 'object' ? (row as Record<string, unknown>) : {};
    const id = numberOf(record.kind_id);
    const name = textOf(record.kind_name);
    return id !== null && id > 0 && name !== '' ? [{ kind_id: id, kind_name: name }] : [];
  });
}

/** A loaded `kind_id`: 0 (none chosen) for anything that counts as empty or zero. */
export const kindIdOf = (value: unknown): number => {
  const id = numberOf(value);
  return id !== null && id > 0 ? id : 0;
};

/**
 * The label of a chosen kind, found by position as the server's list is in id order from 1;
 * null while the kinds are late or hold no entry there.
 */
export function kindLabel(kinds: readonly Kind[], typeIndex: number): string | null {
  if (typeIndex <= 0) return null;
  return kinds[typeIndex - 1]?.kind_name ?? null;
}
