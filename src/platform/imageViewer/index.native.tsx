import ImageViewing from 'react-native-image-viewing';

import { startIndex, type ImageViewerProps } from './types';

export { startIndex, type ImageViewerProps } from './types';

/**
 * The phones' viewer: pinch and double-tap zoom, a swipe down or its close mark closes it, and
 * so does the hardware back. A long press does nothing, so no picture is saved.
 */
export function ImageViewer({ visible, images, index, onClose }: ImageViewerProps) {
  if (images.length === 0) return null;
  return (
    <ImageViewing
      images={images.map((uri) => ({ uri }))}
      imageIndex={startIndex(index, images.length)}
      visible={visible}
      onRequestClose={onClose}
      presentationStyle="overFullScreen"
      swipeToCloseEnabled
    />
  );
}
