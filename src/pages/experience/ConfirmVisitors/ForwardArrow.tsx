/*
 * Sets the shared BackArrow to size 16 and turns its wrapper half round, so changes to that arrow
 * show here too.
 */
import { StyleSheet, View } from 'react-native';

import { BackArrow } from '@/common/BackArrow';

/** A ">" chevron: the back arrow turned round. */
export function ForwardArrow({ color = '#999' }: { color?: string }) {
  return (
    <View style={styles.forward}>
      <BackArrow size={16} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  forward: { transform: [{ rotate: '180deg' }] },
});
