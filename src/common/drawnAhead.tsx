import { Activity, createContext, useContext, type ReactNode } from 'react';

const DrawingAhead = createContext(false);

/**
 * Draws `children` out of sight until `shown`: React renders them at idle priority and runs none
 * of their effects (no loads, no subscriptions) until they come into sight, when only the effects
 * and what changed since are left to do. For a screen the user is about to open.
 */
export function DrawnAhead({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <DrawingAhead value={!shown}>{children}</DrawingAhead>
    </Activity>
  );
}

/**
 * Whether the caller is drawn ahead, out of sight: what it would put off past its first frame
 * it can draw at once, as nobody waits for that frame.
 */
export function useDrawingAhead(): boolean {
  return useContext(DrawingAhead);
}
