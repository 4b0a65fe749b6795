/*
 * Provides the row layouts of the profile page. `ProfileRow` draws the label, value and arrow
 * frame, and both `InputRow` and `StateRow` fill its value slot, so a layout change there reaches
 * them all.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RowColour, VerificationRow } from './personalRules';

/**
 * Read once when the module loads. A width of 400 gives each row side margins of 400 * 0.03 = 12.
 */
const W = Dimensions.get('window').width;
const ARROW = require('@/assets/images/my/arrow.png');

/** A labelled row of the profile page: the label at the left, its value and an arrow at the right. */
export function ProfileRow({
  label,
  children,
  arrow = false,
  onPress,
  testID,
}: {
  label: string;
  children?: ReactNode;
  arrow?: boolean;
  onPress?: () => void;
  testID: string;
}) {
  // Without an arrow an empty view of the same size takes its place, so values end at the same
  // edge on every row.
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
      {arrow ? <Image source={ARROW} style={styles.arrow} testID={`${testID}.arrow`} /> : <View style={styles.arrow} />}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

/** A row whose value is typed in place; read-only rows show their value the same way. */
export function InputRow({
  label,
  value,
  placeholder,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  placeholder: string;
  /**
   * Leaving this out makes the input read-only, since `editable` is derived from its presence.
   */
  onChangeText?: (text: string) => void;
  testID: string;
}) {
  // The input itself carries the plain `testID` and the frame gets the `.row` suffix, so a lookup
  // by the plain id finds the field that holds the text.
  return (
    <ProfileRow label={label} testID={`${testID}.row`}>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#999"
        accessibilityLabel={label}
        onChangeText={onChangeText}
        editable={!!onChangeText}
        testID={testID}
      />
    </ProfileRow>
  );
}

const colourOf = (colour: RowColour, theme: string) => (colour === 'theme' ? theme : colour === 'red' ? '#EE4444' : '#999');

/** A verification state row; it leads somewhere only when its state says so. */
export function StateRow({
  label,
  state,
  theme,
  onPress,
  testID,
}: {
  label: string;
  state: VerificationRow;
  theme: string;
  onPress: () => void;
  testID: string;
}) {
  // The arrow and the press are independent: a waiting planner row shows no arrow, yet its tap is
  // `verifyPlanner`.
  return (
    <ProfileRow label={label} arrow={state.arrow} onPress={onPress} testID={testID}>
      <Text style={[styles.text, { color: colourOf(state.colour, theme) }]} testID={`${testID}.state`}>
        {state.text}
      </Text>
    </ProfileRow>
  );
}

export const rowStyles = StyleSheet.create({
  valueText: { fontSize: 15, color: '#666', textAlign: 'right' },
});

/**
 * `alignSelf: 'stretch'` on the input overrides the `flex-end` of the value column; without it the
 * input would shrink to its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 55,
    marginHorizontal: W * 0.03,
    borderBottomWidth: 1,
    borderBottomColor: '#f5f5f5',
  },
  label: { fontSize: 16, color: '#333', width: 110 },
  value: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  text: { fontSize: 15, textAlign: 'right' },
  input: { alignSelf: 'stretch', textAlign: 'right', fontSize: 15, color: '#666', paddingVertical: 8 },
  arrow: { width: 14, height: 14, marginLeft: 6 },
});
