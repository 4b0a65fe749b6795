import type { NoParams, ScreenProps } from '@/app/navigation';

import { TEXT_STEPS } from './textSteps/textStepTable';
import { TextStep } from './textSteps/TextStep';

/** The wizard step that lists what the planner provides. */
export function Provide({ navigation }: ScreenProps<NoParams>) {
  return <TextStep entry={TEXT_STEPS.Provide} navigation={navigation} />;
}
