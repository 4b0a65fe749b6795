/*
 * Draws the shared pieces of the security screens: input rows, the confirm button, the loading
 * cover and menu rows. The pieces hold no state of their own; texts, open flags and handlers come
 * from the screen that uses them. `securityStyles` is exported for the screens' own layout, while
 * `styles` serves only the pieces here.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Icon } from '@/common/iconKit';
import { useTheme } from '@/common/theme';

export interface FieldRowProps {
  /**
   * May end in a colon, ASCII or full-width; the accessibility label drops that one character, so
   * "验证码:" is announced as "验证码".
   */
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Has no effect on a `secret` row, which uses the number pad whatever is passed.
   */
  keyboardType?: KeyboardTypeOptions;
  /** A password field: masked, six characters at most, kept out of autofill. */
  secret?: boolean;
  /** What stands at the row's end (a code button). */
  end?: ReactNode;
  testID: string;
}

/** A label, its input and, at its end, an optional button. */
export function FieldRow({ label, placeholder, value, onChangeText, keyboardType = 'default', secret = false, end, testID }: FieldRowProps) {
  // The limit of six on a `secret` row meets the minimum of six in `pairCheck`, so a pair typed
  // here that passes the check is exactly six characters long. Other rows have no limit.
  return (
    <View style={styles.fieldRow}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        accessibilityLabel={label.replace(/[:：]$/, '')}
        placeholder={placeholder}
        placeholderTextColor="#bbb"
        value={value}
        onChangeText={onChangeText}
        keyboardType={secret ? 'number-pad' : keyboardType}
        secureTextEntry={secret}
        maxLength={secret ? 6 : undefined}
        autoComplete={secret ? 'off' : undefined}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        testID={testID}
      />
      {end}
    </View>
  );
}

/** The screen's confirm button in the theme colour; closed, under a half-transparent veil. */
export function ConfirmButton({ title, open, onPress, color, testID }: { title: string; open: boolean; onPress: () => void; color?: string; testID: string }) {
  // The theme colour is only the fallback: a `color` from the caller wins.
  const { tint } = useTheme();
  // `disabled` is what stops the press; the veil merely shows it and lets touches through. The
  // clipping in `styles.confirm` keeps the veil inside the rounded corners.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!open}
      disabled={!open}
      onPress={onPress}
      style={[styles.confirm, { backgroundColor: color ?? tint }]}
      testID={testID}
    >
      <Text style={styles.confirmText}>{title}</Text>
      {open ? null : <View pointerEvents="none" style={styles.veil} />}
    </Pressable>
  );
}

/** A cover with a small grey spinner over its parent, taking every touch while something loads. */
export function Cover({ white, testID }: { white: boolean; testID: string }) {
  // Reaches as far as its parent, so where it is placed decides what it blocks: in
  // `ResetByCodeScreen` that is the page with its header. Without `white` it has no background,
  // and the form stays visible beneath the spinner.
  return (
    <View style={[styles.cover, white ? styles.white : null]} testID={testID} accessibilityLabel="加载中" aria-busy>
      <ActivityIndicator size="small" color="#999" />
    </View>
  );
}

/** A full-width menu row with a right chevron and, optionally, a mark before it. */
export function MenuRow({ title, mark, onPress, testID }: { title: string; mark?: ReactNode; onPress: () => void; testID: string }) {
  // A row has no closed look and takes a press at any time; whether something opens or a message
  // is told is up to `onPress`.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.menuRow, pressed ? styles.pressed : null]} testID={testID}>
      <Text style={styles.menuTitle}>{title}</Text>
      <View style={styles.menuEnd}>
        {mark}
        <Icon name="right" size={14} color="#999" />
      </View>
    </Pressable>
  );
}

/**
 * `page` fills the screen, which also gives a `Cover` placed directly inside it the full area.
 */
export const securityStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 15, paddingTop: 10 },
  boundLine: { fontSize: 15, color: '#333', paddingVertical: 16 },
  bold: { fontWeight: 'bold' },
  note: { fontSize: 14, color: '#666', lineHeight: 20, paddingTop: 16 },
  gap: { height: 16 },
});

/**
 * `input` takes the width left between the 80-wide label and whatever stands at the row's end. The
 * `zIndex` of `cover` lifts it over siblings that set none or a lower one.
 */
const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  fieldLabel: { width: 80, fontSize: 15, color: '#333' },
  input: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 8 },
  confirm: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 30, overflow: 'hidden' },
  confirmText: { color: '#fff', fontSize: 16 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 100 },
  white: { backgroundColor: '#fff' },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    backgroundColor: '#fff',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  menuTitle: { fontSize: 15, color: '#333' },
  menuEnd: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
