/** A full-screen picture viewer over a list of addresses. */
export interface ImageViewerProps {
  visible: boolean;
  /** Picture addresses, in order. */
  images: readonly string[];
  /** The picture shown first; out of range opens the first. */
  index: number;
  /** A tap on the viewer or the hardware back asks for this; the viewer saves nothing. */
  onClose: () => void;
  testID?: string;
}

/** The index a viewer opens at: `index` when it names one of `count` pictures, else the first. */
export function startIndex(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}
