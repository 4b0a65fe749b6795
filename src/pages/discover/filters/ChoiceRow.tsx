/*
 * Draws a title and a wrapping row of buttons of which at most one is lit. The choice lives with
 * the caller: a press only reports an index, and the row changes once a new `chosen` comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A titled row of single-choice buttons of the filter panels; the chosen one is filled with the theme colour. */
export function ChoiceRow({
  title,
  labels,
  chosen,
  theme,
  onChoose,
  testID,
}: {
  title: string;
  /**
   * Labels double as React keys, so they must be unique within a row; their order defines the
   * indexes reported.
   */
  labels: readonly string[];
  /**
   * An index outside the labels, such as -1, leaves every button unlit.
   */
  chosen: number;
  theme: string;
  /**
   * Also fires for the button already chosen, so pressing it again does not unset it here.
   */
  onChoose: (index: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.buttons}>
        {labels.map((label, index) => {
          // With `chosen` 1 and three labels, only the middle button gets the theme fill, white
          // text and the checked state.
          const on = index === chosen;
          return (
            <Pressable
              key={label}
              onPress={() => onChoose(index)}
              style={[styles.choice, on ? { borderColor: theme, backgroundColor: theme } : null]}
              accessibilityRole="radio"
              aria-checked={on}
              testID={`${testID}.${index}`}
            >
              <Text style={[styles.choiceText, on ? styles.choiceTextOn : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  choice: {
    paddingHorizontal: 16,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ddd',
    justifyContent: 'center',
    marginRight: 10,
    marginBottom: 6,
  },
  choiceText: { fontSize: 13, color: '#333' },
  choiceTextOn: { color: '#fff' },
});
