/*
 * Renders one button over one piece of state, `open`, that decides whether the confirmation sheet
 * is visible. A press on the button sets it to true, and the sheet's `onClose` sets it back to
 * false. No request is sent and no store is touched, and the screen's props are ignored.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { Sheet, SheetRow } from '@/common/Sheet';

/**
 * The deactivation page: a button and a confirmation sheet whose rows do nothing. Deleting
 * the account is done from the settings screen.
 */
export function AccountSet(_props: ScreenProps<NoParams>) {
  // Starts false, so the page opens with the sheet hidden. The rows are given no press handler
  // here, so `onClose` is the one path back to false.
  const [open, setOpen] = useState(false);
  return (
    <SafeAreaView style={styles.page} testID="accountSet">
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => setOpen(true)} testID="accountSet.deactivate">
        <Text style={styles.buttonText}>停用账号</Text>
      </Pressable>
      <Sheet
        accessibilityLabel="停用账号"
        visible={open}
        height={180}
        onClose={() => setOpen(false)}
        backdropColor="rgba(0,0,0,0.5)"
        closeOnBack={false}
        contentStyle={styles.sheet}
        testID="accountSet.sheet"
      >
        <View style={styles.question}>
          <Text style={styles.questionText}>确定停用账号?</Text>
        </View>
        <SheetRow label="确定" testID="accountSet.sheet.confirm" />
        <SheetRow label="取消" testID="accountSet.sheet.cancel" />
      </Sheet>
    </SafeAreaView>
  );
}

/**
 * `question` has `flex: 1`, so its text is centred in the space the rows leave; the sheet's height
 * comes from its `height` prop.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: { alignSelf: 'stretch', height: 45, backgroundColor: '#EE4444', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  question: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  questionText: { fontSize: 15, color: '#666' },
});
