/*
 * Draws the choice of target language as a centred sheet and keeps no state: the caller supplies
 * the visibility and the current value. The rows come from `CONTENT_LANGUAGE`, so an entry added
 * there shows up here without a change. A tap only reports the value, and hiding the sheet
 * afterwards is up to the caller.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/common/iconKit';
import { Sheet } from '@/common/Sheet';

import { CONTENT_LANGUAGE } from './useTranslate';

export interface LanguageSheetProps {
  visible: boolean;
  language: number;
  theme: string;
  onChoose: (value: number) => void;
  onClose: () => void;
}

/** The box of target languages in the middle of the screen; the chosen one in the theme colour with a tick. */
export function LanguageSheet({ visible, language, theme, onChoose, onClose }: LanguageSheetProps) {
  // Read through the hook so the box follows a rotation or resize; a window 400 wide gives a box
  // of 340.
  const { width } = useWindowDimensions();
  return (
    <Sheet accessibilityLabel="选择语言" visible={visible} onClose={onClose} placement="center" backdropColor="rgba(0,0,0,0.5)" testID="translate.languages">
      <View style={[styles.box, { width: width * 0.85 }]}>
        {CONTENT_LANGUAGE.map((l) => {
          // Compared strictly as numbers; a `language` outside the list leaves every row without a
          // tick.
          const chosen = l.value === language;
          return (
            <Pressable
              key={l.value}
              style={styles.row}
              onPress={() => onChoose(l.value)}
              testID={`translate.language.${l.value}`}
              accessibilityRole="radio"
              aria-checked={chosen}
            >
              <Text style={[styles.label, chosen ? { color: theme } : null]}>{l.label}</Text>
              {chosen ? <Icon name="check" size={16} color={theme} /> : null}
            </Pressable>
          );
        })}
      </View>
    </Sheet>
  );
}

/**
 * `overflow` clips the square rows to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { fontSize: 16, color: '#333' },
});
