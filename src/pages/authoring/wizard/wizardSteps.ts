import type { RouteName } from '@/app/navigation';

/** The wizard's steps in order; a row's position is what the step menu's lock counts against. */
export const WIZARD_STEPS = [
  { title: '语言', router: 'Language' },
  { title: '类型', router: 'Type' },
  { title: '介绍您自己', router: 'Introduce' },
  { title: '体验内容', router: 'Content' },
  { title: '我会提供什么', router: 'Provide' },
  { title: '参与者需要自带什么', router: 'Bring' },
  { title: '标题', router: 'Title' },
  { title: '照片', router: 'Photo' },
  { title: '体验地点', router: 'Address' },
  { title: '活动时间', router: 'Time' },
  { title: '是否提供住宿', router: 'Accommodation' },
  { title: '注意事项', router: 'Attention' },
  { title: '预定设置', router: 'Reservation' },
  { title: '体验包场', router: 'Booking' },
  { title: '志愿者', router: 'Vol' },
] as const satisfies readonly { title: string; router: RouteName }[];

export type WizardRoute = (typeof WIZARD_STEPS)[number]['router'];

/** The `step` each step saves under; 2 and 9 belong to no step. */
export const WIZARD_STEP_NUMBER: Record<WizardRoute, number> = {
  Language: 0,
  Type: 1,
  Introduce: 3,
  Content: 4,
  Provide: 5,
  Bring: 6,
  Title: 7,
  Photo: 8,
  Address: 10,
  Time: 11,
  Accommodation: 12,
  Attention: 13,
  Reservation: 14,
  Booking: 15,
  Vol: 16,
};

/**
 * The saved steps of an edit record's `step` text, split at commas. Anything but a text (a
 * number of one step, null, missing) reads as none saved, so the menu never fails on it.
 */
export function savedSteps(step: unknown): string[] {
  if (typeof step !== 'string' || step === '') return [];
  return step.split(',');
}

export interface StepMenuRow {
  title: string;
  router: WizardRoute;
  /** Veiled: a tap does nothing. */
  locked: boolean;
  /** The screen holding the menu is this row's step. */
  current: boolean;
  /** The current row's icon; none on the other rows. */
  icon: 'check' | 'loading1' | null;
}

/**
 * The menu's rows: the steps saved so far and the one after them are open (the count of
 * `status`, not its values); the current row shows a check once `status` reaches it.
 */
export function stepMenuRows(status: readonly string[], currentRoute: string): StepMenuRow[] {
  const saved = status.length;
  return WIZARD_STEPS.map((row, index) => {
    const current = row.router === currentRoute;
    const done = saved >= index + 1 && typeof status[index] === 'string' && status[index] !== '';
    return { ...row, locked: index > saved, current, icon: current ? (done ? 'check' : 'loading1') : null };
  });
}
