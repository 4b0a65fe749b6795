import type { NoParams, ScreenProps } from '@/app/navigation';

import { TEXT_STEPS } from './textSteps/textStepTable';
import { TextStep } from './textSteps/TextStep';

/** The wizard step in which the planner tells their own story and links. */
export function Introduce({ navigation }: ScreenProps<NoParams>) {
  return <TextStep entry={TEXT_STEPS.Introduce} navigation={navigation} />;
}
