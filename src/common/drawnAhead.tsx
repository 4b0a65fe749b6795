import { Activity, createContext, useContext, useState, type ReactNode } from 'react';

const DrawingAhead = createContext(false);

/**
 * Draws `children` out of sight until `shown`: React renders them at idle priority and runs none
 * of their effects (no loads, no subscriptions) until they come into sight, when only the effects
 * and what changed since are left to do. For a screen the user is about to open.
 */
export function DrawnAhead({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Fixed at the first render: a change would redraw every reader as the tree comes into sight.
  // A tree drawn in sight from the start is drawn as it would be without this.
  const [ahead] = useState(!shown);
  if (!ahead) return children;
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <DrawingAhead value>{children}</DrawingAhead>
    </Activity>
  );
}

/**
 * Whether the caller's tree was first drawn ahead, out of sight: what it would put off past its
 * first frame it can draw at once in its first render, as nobody waits for that frame. For
 * first renders only (state's first value): it stays true once the tree is in sight.
 */
export function useDrawingAhead(): boolean {
  return useContext(DrawingAhead);
}
