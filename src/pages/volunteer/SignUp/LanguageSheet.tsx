/*
 * Draws the language sheet from the `choice` it is given and keeps no state. One set of rows
 * serves both uses: `choice.isSingle` switches the accessible title, the row's role and the way a
 * row counts as marked. Taps and closing are only reported through the callbacks, so the sheet
 * changes when the owner passes a new `choice`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Sheet } from '@/common/Sheet';

import { LANGUAGES } from '../records/volunteerRecords';
import type { LanguageChoice } from './signUpRules';

/** The three languages: a choice of one for the main language, marks for the others. */
export function LanguageSheet({
  choice,
  theme,
  onChoose,
  onClose,
}: {
  choice: LanguageChoice;
  theme: string;
  onChoose: (code: number) => void;
  onClose: () => void;
}) {
  return (
    <Sheet
      visible={choice.sheetOpen}
      onClose={onClose}
      height={180}
      backdropColor="rgba(0,0,0,0.9)"
      closeOnSwipe
      accessibilityLabel={choice.isSingle ? '我的主要语言' : '我会的其他语言'}
      testID="signup.sheet"
    >
      {LANGUAGES.map(({ code, title }) => {
        // `marks` is indexed by the language code, so codes must be valid positions in it: [1, -1,
        // 1] marks codes 0 and 2. The main language is a single code compared directly.
        const marked = choice.isSingle ? choice.languageIndex === code : choice.marks[code] === 1;
        return (
          <Pressable
            key={code}
            style={styles.row}
            onPress={() => onChoose(code)}
            accessibilityRole={choice.isSingle ? 'radio' : 'checkbox'}
            aria-checked={marked}
            testID={`signup.sheet.${code}`}
          >
            <Text style={[styles.text, { color: !choice.isSingle && marked ? theme : '#333' }]}>{title}</Text>
          </Pressable>
        );
      })}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'center', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  text: { fontSize: 16 },
});
