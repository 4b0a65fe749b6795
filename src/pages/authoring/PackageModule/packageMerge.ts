/**
 * The ordinary picker's merge of used packages into the draft. Values match only when they are
 * of one kind and equal (the text 2 is not the number 2, nor 88.00 the text 88): what the
 * package editor typed and what the server sent stay apart.
 */
type Row = Readonly<Record<string, unknown>>;

export type PackageKind = 'parentChild' | 'custom';

const KEYS: Record<PackageKind, readonly string[]> = { parentChild: ['adult', 'kids', 'price'], custom: ['adult', 'name', 'price'] };

const asRow = (value: unknown): Row | null => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : null);

export const samePackage = (kind: PackageKind, a: Row, b: Row): boolean => KEYS[kind].every((key) => a[key] === b[key]);

/** The draft's list unchanged, then each picked row that matches no record of the draft as it was, in row order. */
export function mergePicked(kind: PackageKind, draft: readonly unknown[], picked: readonly Row[]): unknown[] {
  const before = draft.map(asRow).filter((r): r is Row => r !== null);
  return [...draft, ...picked.filter((row) => !before.some((record) => samePackage(kind, record, row)))];
}
