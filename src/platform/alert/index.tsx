/*
 * Shows alerts one at a time from a queue kept at module level, so `showAlert` works outside any
 * component. It appends and notifies; the host, subscribed to the queue, renders its head. A
 * button press removes that head, which brings up the next alert, and then runs the button's
 * handler. Alerts raised before the host mounts wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { modalLayerName } from '@/platform/modalLayer';

import type { AlertButton, ShowAlert } from './types';

export type { AlertButton } from './types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The browser has no system alert with buttons of our choosing, so alerts queue here and
// `AlertHost` (mounted once at the root) draws the oldest as a dialog.
let queue: PendingAlert[] = [];
/**
 * Ids tell alerts apart when title and text are the same, so dismissing one leaves its twin
 * queued.
 */
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

export const showAlert: ShowAlert = (title, message, buttons) => {
  // An empty button list gets the default too: a button press is the dialog's only way out.
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: '确定' }] }];
  notify();
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The alert leaves the queue before its handler runs, so a handler that throws cannot leave the
 * dialog standing, and one that shows another alert finds this one gone.
 */
function dismiss(alert: PendingAlert, button: AlertButton) {
  queue = queue.filter((a) => a.id !== alert.id);
  notify();
  button.onPress?.();
}

export function AlertHost() {
  // The snapshot is the queued object itself, so its identity holds until the head changes, and an
  // alert added behind it does not redraw the dialog.
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" {...modalLayerName(current.title)}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="alert" accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, i) => (
              <Pressable key={i} testID={`alert.button.${i}`} onPress={() => dismiss(current, button)} style={styles.button} accessibilityRole="button">
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 10, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, color: '#333', textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#007aff' },
});
