/*
 * Tells the user that there is no network. It takes no props and keeps no state, so showing and
 * removing it is up to whoever renders it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureA11y } from '@/common/pictureA11y';
import { DEFAULT_TINT } from '@/common/theme/tokens';

/** The no-network page: a white layer over everything, with nothing to press. */
export function NetError() {
  return (
    <View style={styles.layer} testID="net-error">
      <Image source={require('@/assets/images/home/wwl.png')} style={styles.picture} {...pictureA11y(null)} />
      <Text style={styles.text}>
        当前无网络连接，<Text style={styles.retry}>请重试</Text>
      </Text>
    </View>
  );
}

/**
 * The layer is stretched to the edges of its parent, so it covers no more than that parent; the
 * zIndex lifts it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', zIndex: 999 },
  picture: { width: 180, height: 180 },
  text: { marginTop: 12, fontSize: 14, color: '#666' },
  retry: { color: DEFAULT_TINT },
});
