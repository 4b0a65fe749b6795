import type { NoParams, ScreenProps } from '@/app/navigation';

import { TEXT_STEPS } from './textSteps/textStepTable';
import { TextStep } from './textSteps/TextStep';

/** The wizard step that describes what happens during the experience. */
export function Content({ navigation }: ScreenProps<NoParams>) {
  return <TextStep entry={TEXT_STEPS.Content} navigation={navigation} />;
}
