import { changeMark } from '@/common/changeMark';

/** The planner's applications (`VolApply`): a decision moves an application between its tabs. */
export const applicationChanges = changeMark();
