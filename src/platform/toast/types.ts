/** A short message over the screen that goes away by itself. */
export type ShowToast = (message: string, durationMs?: number) => void;
