import { ActionSheetProvider, type ActionSheetOptions, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';

import { USE_NATIVE_DRIVER } from './motion';
import { isWeb } from './platformInfo';

/** What a sheet offers: its options in order, which one cancels, and optionally a red one and a title. */
export interface ActionSheetRequest {
  options: readonly string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  title?: string;
}

export const CANCELLED = 'cancel';
/** The index of the chosen option, or `CANCELLED` for the cancel option, the backdrop and the back key. */
export type ActionSheetChoice = number | typeof CANCELLED;

let host: ActionSheetProviderRef | null = null;

/** The sheet's answer for what the library reports: only a real option other than cancel counts as a choice. */
export function choiceOf(index: number | undefined, request: ActionSheetRequest): ActionSheetChoice {
  const isOption = typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < request.options.length;
  return isOption && index !== request.cancelButtonIndex ? index : CANCELLED;
}

/**
 * Shows an action sheet over the app; `onChoose` and the promise get the answer once. Without a
 * mounted `ActionSheetRoot` the answer is `CANCELLED` at once, so callers never wait for nothing.
 */
export function showActionSheet(request: ActionSheetRequest, onChoose?: (choice: ActionSheetChoice) => void): Promise<ActionSheetChoice> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (index: number | undefined) => {
      if (answered) return;
      answered = true;
      const choice = choiceOf(index, request);
      onChoose?.(choice);
      resolve(choice);
    };
    if (!host) return answer(undefined);
    const options: ActionSheetOptions = {
      options: [...request.options],
      cancelButtonIndex: request.cancelButtonIndex,
      destructiveButtonIndex: request.destructiveButtonIndex,
      title: request.title,
      // On phones: over everything, native modal screens included, and closed by Android's back key.
      // In the browser the library's modal layer would be a dialog without a name, so the sheet is
      // drawn over the app inside the provider, which hides the app from screen readers meanwhile.
      useModal: !isWeb,
    };
    host.showActionSheetWithOptions(options, answer);
  });
}

// The root mounted last serves; a root that unmounts lets go only of its own provider.
const keepHost = (ref: ActionSheetProviderRef | null) => {
  host = ref;
  return () => {
    if (host === ref) host = null;
  };
};

/**
 * The action sheet's provider, around the whole app. The sheet is drawn by the app itself on every
 * platform, so phones, the browser and tests show and press the same sheet.
 */
export function ActionSheetRoot({ children }: { children: ReactElement }) {
  return (
    <ActionSheetProvider ref={keepHost} useCustomActionSheet useNativeDriver={USE_NATIVE_DRIVER}>
      {children}
    </ActionSheetProvider>
  );
}
