import { useSyncExternalStore } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { welcomeClock } from './welcomeClock';

export interface CountdownTextProps {
  style: StyleProp<TextStyle>;
  testID: string;
}

const secondsLeft = () => welcomeClock.get().count;

/** The welcome screen's seconds left: the only part of the screen that follows the clock. */
export function CountdownText({ style, testID }: CountdownTextProps) {
  const count = useSyncExternalStore(welcomeClock.subscribe, secondsLeft);
  return (
    <Text style={style} testID={testID}>
      {count}
    </Text>
  );
}
