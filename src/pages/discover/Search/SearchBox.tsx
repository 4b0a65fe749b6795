/*
 * Draws a controlled search field with a cancel button and keeps no text of its own. What is typed
 * goes up through `onChangeText` and shows only once it comes back as `keyword`, so the parent has
 * to store it.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const SEARCH_ICON = require('@/assets/images/home/search.png');

export interface SearchBoxProps {
  keyword: string;
  /**
   * Gets the whole text after each change, not only the new characters; clearing the field sends
   * ''.
   */
  onChangeText: (text: string) => void;
  /**
   * The box neither clears itself nor leaves the screen; both are up to the parent.
   */
  onCancel: () => void;
}

/** The search field, focused as the screen opens, and "取消" beside it. */
export function SearchBox({ keyword, onChangeText, onCancel }: SearchBoxProps) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Image source={SEARCH_ICON} style={styles.icon} />
        <TextInput
          style={styles.input}
          autoFocus
          placeholder="地点/体验/故事"
          accessibilityLabel="地点/体验/故事"
          placeholderTextColor="#999"
          value={keyword}
          onChangeText={onChangeText}
          returnKeyType="search"
          testID="search.input"
        />
      </View>
      <Pressable onPress={onCancel} hitSlop={8} accessibilityRole="button" testID="search.cancel">
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '3%', paddingVertical: 8 },
  box: { flex: 1, height: 40, borderRadius: 20, backgroundColor: '#f5f6f8', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  icon: { width: 14, height: 14, marginRight: 8 },
  input: { flex: 1, fontSize: 14, color: '#333', padding: 0 },
  cancel: { marginLeft: 12, fontSize: 15, color: '#333' },
});
