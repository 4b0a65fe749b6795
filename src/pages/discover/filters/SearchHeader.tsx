import { Dimensions, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BackArrow } from '@/common/BackArrow';

export interface SearchHeaderProps {
  placeholder: string;
  value: string;
  /** Typing only stores the text. */
  onChangeText: (text: string) => void;
  /** Leaving the field is what searches. */
  onBlur: () => void;
  onBack: () => void;
  testID: string;
}

const W = Dimensions.get('window').width;

/** The row of the back arrow and the search field above a browse list. */
export function SearchHeader({ placeholder, value, onChangeText, onBlur, onBack, testID }: SearchHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onBack} hitSlop={10} accessibilityRole="button" accessibilityLabel="返回" testID={`${testID}.back`}>
        <BackArrow size={20} />
      </Pressable>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#999"
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        // A single-line field leaves itself on submit, which is what searches.
        returnKeyType="search"
        testID={`${testID}.search`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: W,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: W * 0.03,
    paddingRight: W * 0.03,
  },
  input: {
    width: W * 0.94 - 30,
    height: 36,
    backgroundColor: '#f5f7fa',
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 14,
    color: '#333',
  },
});
