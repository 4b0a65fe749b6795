/** The report's choices and when it may be sent. */
import { text } from '@/model/serverValues';

export interface ReportReason {
  option_id: string;
  name: string;
}

export const OTHER_REASON = '其他原因';

/** The reasons of an `Activity/question` answer: `data[0].option`, rows without an id or a name left out. */
export function reasonsOf(data: unknown): ReportReason[] {
  const first: unknown = Array.isArray(data) ? data[0] : null;
  const options: unknown = first && typeof first === 'object' ? (first as { option?: unknown }).option : null;
  if (!Array.isArray(options)) return [];
  return options
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({ option_id: text(row.option_id), name: text(row.name) }))
    .filter((row) => row.option_id !== '' && row.name !== '');
}

/** The choice list: the server's reasons in order, then "其他原因". */
export const choicesOf = (reasons: readonly ReportReason[]): string[] => [...reasons.map((r) => r.name), OTHER_REASON];

/** "其他原因" is the last choice. */
export const isOtherChosen = (reasons: readonly ReportReason[], chosen: number): boolean => chosen >= reasons.length;

/** "提交" answers unless "其他原因" is chosen with nothing but blanks typed. */
export const canSubmit = (reasons: readonly ReportReason[], chosen: number, content: string): boolean =>
  !isOtherChosen(reasons, chosen) || content.trim() !== '';

/** The `option_id` sent: the chosen server reason's, none for "其他原因". */
export const optionIdOf = (reasons: readonly ReportReason[], chosen: number): string | undefined =>
  isOtherChosen(reasons, chosen) ? undefined : reasons[chosen]?.option_id;
