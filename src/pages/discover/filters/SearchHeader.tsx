import type { ReactNode } from 'react';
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
  /** Drawn in the box before the field, in a cell 70 points wide (the city list's city). */
  prefix?: ReactNode;
  testID: string;
}

const W = Dimensions.get('window').width;

/** The row of the back arrow and the search field above a browse list. */
export function SearchHeader({ placeholder, value, onChangeText, onBlur, onBack, prefix, testID }: SearchHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onBack} hitSlop={10} accessibilityRole="button" accessibilityLabel="返回" testID={`${testID}.back`}>
        <BackArrow size={20} />
      </Pressable>
      {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
      <TextInput
        style={[styles.input, prefix ? styles.besidePrefix : null]}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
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
  prefix: {
    width: 70,
    height: 36,
    marginLeft: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#f5f7fa',
    borderRightWidth: 1,
    borderRightColor: '#ddd',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  besidePrefix: { width: W * 0.94 - 110, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
