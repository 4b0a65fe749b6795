import { Pressable, StyleSheet, Text } from 'react-native';

/** The button of a bottom bar or a form: the theme colour when it acts, grey when it does not. */
export function ActionButton({
  label,
  onPress,
  color,
  enabled = true,
  testID,
}: {
  label: string;
  onPress: () => void;
  color: string;
  enabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      style={[styles.button, { backgroundColor: enabled ? color : '#D5D5D5' }]}
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 40, borderRadius: 6, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
