/*
 * Shows the actions for the slot held in target and reports the chosen one; the hook that owns
 * target does the work. A null target hides the sheet, so opening and closing are both changes of
 * that one value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '@/common/Sheet';

import type { SheetAction, SheetTarget } from './useActiveCalendar';

/**
 * The action is passed to onChoose and doubles as key and test id suffix, so it must be unique
 * within its list.
 */
const ACTIVE: readonly [SheetAction, string][] = [
  ['invite', '邀请志愿者'],
  ['invitations', '我的邀请'],
  ['edit', '修改体验'],
  ['cancel', '取消体验'],
  ['remove', '删除体验'],
];
const CANCELLED: readonly [SheetAction, string][] = [['restore', '恢复体验']];

export interface SlotSheetProps {
  target: SheetTarget | null;
  /**
   * Disables the actions while a change is being sent; the back button does not depend on it, so
   * the sheet can still be closed.
   */
  busy: boolean;
  onChoose: (action: SheetAction) => void;
  onClose: () => void;
}

/** The sheet of one slot: the full list while it is active, only "恢复体验" once cancelled. */
export function SlotSheet({ target, busy, onChoose, onClose }: SlotSheetProps) {
  // A null target also selects ACTIVE, which has no visible effect because the sheet is hidden
  // then.
  const entries = target?.cancelled ? CANCELLED : ACTIVE;
  return (
    <Sheet
      accessibilityLabel="体验操作"
      visible={target !== null}
      onClose={onClose}
      closeOnBackdrop
      closeOnSwipe
      closeOnBack
      backdropColor="rgba(0,0,0,0.4)"
      testID="calendar.sheet"
    >
      <View style={styles.box}>
        {entries.map(([action, label]) => (
          <Pressable
            accessibilityRole="button"
            key={action}
            style={styles.entry}
            onPress={() => onChoose(action)}
            disabled={busy}
            testID={`calendar.sheet.${action}`}
          >
            <Text style={styles.text}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={[styles.entry, styles.back]} onPress={onClose} testID="calendar.sheet.back">
        <Text style={styles.text}>返回</Text>
      </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  entry: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  back: { marginTop: 8 },
  text: { fontSize: 16, color: '#333' },
});
