import { lazyKit, type KitState } from '../lazyKit';
import type { GestureKit } from './kit';

export type { GestureKit } from './kit';

/** The gesture libraries: null while their script loads, 'failed' when it did not arrive. */
export type GestureKitState = KitState<GestureKit>;

const gestureKit = lazyKit<GestureKit>('gesture libraries', () => import('./kit').then((m) => m.kit));

/** Starts loading the gesture libraries, once per run; resolves when they are there. */
export const loadGestureKit = gestureKit.load;

/**
 * The drawer, gesture and sortable libraries for a view that draws with them: at once when an
 * earlier screen loaded them, otherwise after their script has arrived.
 */
export const useGestureKit = gestureKit.useKit;
