import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { CountdownTextProps } from './CountdownText';
import { welcomeClock } from './welcomeClock';

/**
 * The welcome screen's seconds left, written into the element without a render. The tabs drawn
 * behind the welcome screen are rendered at idle priority, and React starts such a render again
 * after any update of the app: at a phone's pace the tabs take longer than a second to draw, so
 * with each tick drawn by React they would never be ready before the countdown ends.
 */
export function CountdownText({ style, testID }: CountdownTextProps) {
  const element = useRef<Text>(null);
  useLayoutEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const show = () => {
      node.textContent = String(welcomeClock.get().count);
    };
    show();
    return welcomeClock.subscribe(show);
  }, []);
  // No children of React's own: the text is this component's alone to write.
  return <Text ref={element} style={style} testID={testID} />;
}
