import { useEffect, useId, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ShowToast } from './types';

interface Toast {
  id: number;
  message: string;
  durationMs: number;
}

// One toast at a time, drawn by `ToastHost` in the same way on phones and in the browser.
// Screens may mount hosts of their own; only the first one mounted (the app root's) draws,
// so a toast never shows twice and never hides under a screen on top.
let current: Toast | null = null;
let hosts: string[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

export const DEFAULT_TOAST_MS = 2000;

export const showToast: ShowToast = (message, durationMs = DEFAULT_TOAST_MS) => {
  current = { id: nextId++, message, durationMs };
  notify();
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws the toast on show, centred over its parent (when no host was mounted before it). */
export function ToastHost() {
  const id = useId();
  useEffect(() => {
    hosts = [...hosts, id];
    notify();
    return () => {
      hosts = hosts.filter((h) => h !== id);
      notify();
    };
  }, [id]);
  const active = useSyncExternalStore(
    subscribe,
    () => hosts[0] === id,
    () => false,
  );
  const toast = useSyncExternalStore(
    subscribe,
    () => current,
    () => null,
  );
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (current?.id === toast.id) {
        current = null;
        notify();
      }
    }, toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast || !active) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.box} testID="toast">
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  box: { maxWidth: '80%', backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
