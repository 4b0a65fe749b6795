import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';

/**
 * A photo box: a plus sign (and a caption) until a picture is there, then the picture filling it.
 * `label` names the box for screen readers, as it may show nothing but the plus or the picture.
 */
export function PhotoBox({
  preview,
  caption,
  label,
  onPress,
  testID,
}: {
  preview: string;
  caption?: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.box} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      {preview !== '' ? (
        <ImageWithPlaceholder source={preview} style={styles.picture} resizeMode="cover" testID={`${testID}.picture`} />
      ) : (
        <View style={styles.empty}>
          <Icon name="plus" size={44} color="#bbb" />
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
        </View>
      )}
    </Pressable>
  );
}

export const photoStyles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: '#333', marginTop: 20 },
  line: { fontSize: 14, color: '#666', marginTop: 10, lineHeight: 20 },
});

const styles = StyleSheet.create({
  box: { height: 180, alignSelf: 'stretch', marginTop: 15, backgroundColor: '#f5f5f5', borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: 180 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 14, color: '#999', marginTop: 4 },
});
