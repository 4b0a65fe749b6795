import type { NoParams, ScreenProps } from '@/app/navigation';

import { TEXT_STEPS } from './textSteps/textStepTable';
import { TextStep } from './textSteps/TextStep';

/** The wizard step that names the experience. */
export function Title({ navigation }: ScreenProps<NoParams>) {
  return <TextStep entry={TEXT_STEPS.Title} navigation={navigation} />;
}
