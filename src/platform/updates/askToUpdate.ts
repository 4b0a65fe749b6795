/*
 * Turns a button dialog into a promise that settles when a button is pressed. The dialog function
 * is passed in, so each client or test supplies its own.
 */
import type { AlertButton } from '@/platform/alert';

import type { UpdateDialogTexts } from './types';

export type Ask = (title: string, message: string, buttons: AlertButton[]) => void;

/** Shows the update dialog; resolves true when the user chooses to install. */
export function askToUpdate(ask: Ask, texts: UpdateDialogTexts, mandatory: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    if (mandatory) {
      // A mandatory update has a single button, so this branch can only answer true.
      ask(texts.title, texts.mandatoryUpdateMessage, [{ text: texts.mandatoryContinueButtonLabel, onPress: () => resolve(true) }]);
    } else {
      ask(texts.title, texts.optionalUpdateMessage, [
        { text: texts.optionalIgnoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: texts.optionalInstallButtonLabel, onPress: () => resolve(true) },
      ]);
    }
  });
}
