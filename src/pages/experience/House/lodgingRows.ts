/**
 * The lodging choice: offers ticked or not, each with its room count. The count belongs to
 * the row whether ticked or not; the ticked rows go back to the opener on every change.
 */
import type { LodgingRecord } from '../records/experienceRecords';
import { wholeCount, type LodgingRow } from '../booking/draft';

/** The rows on show: the handed-back rows when there are any, else the draft's offers unticked at 0 rooms. */
export function initialRows(handed: unknown, offers: readonly LodgingRecord[]): LodgingRow[] {
  if (Array.isArray(handed) && handed.length > 0) return handed as LodgingRow[];
  return offers.map((offer) => ({ ...offer, isSelected: false, choiceNum: 0 }));
}

export const ticked = (rows: readonly LodgingRow[]): LodgingRow[] => rows.filter((r) => r.isSelected);

export const toggleRow = (rows: readonly LodgingRow[], index: number): LodgingRow[] =>
  rows.map((r, i) => (i === index ? { ...r, isSelected: !r.isSelected } : r));

/** Plus stops at the rooms left, minus at 0; null when the tap changes nothing. */
export function stepRooms(rows: readonly LodgingRow[], index: number, step: 1 | -1): LodgingRow[] | null {
  const row = rows[index];
  if (!row) return null;
  const count = wholeCount(row.choiceNum);
  if (step === 1 && count >= wholeCount(row.num)) return null;
  if (step === -1 && count <= 0) return null;
  return rows.map((r, i) => (i === index ? { ...r, choiceNum: count + step } : r));
}
