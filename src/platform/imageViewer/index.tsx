import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useState } from 'react';

import { Pager } from '@/common/Pager';
import { modalLayerName } from '@/platform/modalLayer';

import { startIndex, type ImageViewerProps } from './types';

export { startIndex, type ImageViewerProps } from './types';

/**
 * The browser's viewer (the phones' viewer library has no web build): the pictures on swipe
 * pages over a dark window, the position under them; a tap anywhere closes it.
 */
export function ImageViewer({ visible, images, index, onClose, testID = 'imageViewer' }: ImageViewerProps) {
  if (!visible || images.length === 0) return null;
  return <ViewerPages images={images} index={index} onClose={onClose} testID={testID} />;
}

function ViewerPages({ images, index, onClose, testID }: Omit<ImageViewerProps, 'visible'> & { testID: string }) {
  const first = startIndex(index, images.length);
  const [shown, setShown] = useState(first);
  const pages = images.map((uri, i) => (
    // A tap anywhere on a page closes the viewer; the page's number is drawn below it.
    <Pressable key={i} style={styles.page} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID={`${testID}.page.${i}`}>
      <Image source={{ uri }} style={styles.picture} resizeMode="contain" accessible={false} importantForAccessibility="no" testID={`${testID}.image.${i}`} />
    </Pressable>
  ));
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} statusBarTranslucent {...modalLayerName('图片')}>
      <View style={styles.window} testID={testID}>
        <Pager pages={pages} initialPage={first} onPageSelected={setShown} style={styles.pager} testID={`${testID}.pager`} />
        <Text style={styles.position} testID={`${testID}.position`}>
          {shown + 1}/{images.length}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000' },
  pager: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
  position: { position: 'absolute', bottom: 40, alignSelf: 'center', color: '#fff', fontSize: 14 },
});
