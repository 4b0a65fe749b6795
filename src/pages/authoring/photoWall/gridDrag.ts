/** The grid position a tile is dropped on: its own cell moved by whole cells, kept inside the grid. */
export function dropPosition(from: number, dx: number, dy: number, cell: number, count: number, columns = 3): number {
  const rows = Math.ceil(count / columns);
  const col = Math.min(columns - 1, Math.max(0, (from % columns) + Math.round(dx / cell)));
  const row = Math.min(rows - 1, Math.max(0, Math.floor(from / columns) + Math.round(dy / cell)));
  return Math.min(count - 1, row * columns + col);
}

/** The keys after the one at `from` moved to `to`. */
export function movedKeys(keys: readonly string[], from: number, to: number): string[] {
  const next = [...keys];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return [...keys];
  next.splice(to, 0, moved);
  return next;
}
