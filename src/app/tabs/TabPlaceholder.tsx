import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDeviceEvent } from '@/common/useDeviceEvent';

/**
 * Stands in for a tab whose screen is not built yet: it "loads" when it mounts and again on
 * sign-in and sign-out, as the real tab will, and shows how many times it did.
 */
export function TabPlaceholder({ name, label }: { name: string; label: string }) {
  const [loads, setLoads] = useState(0);
  const reload = () => setLoads((n) => n + 1);
  useEffect(reload, []);
  useDeviceEvent('LOGIN_IN', reload);
  useDeviceEvent('LOGIN_OUT', reload);
  return (
    <View style={styles.fill} testID={`tab.${name}`}>
      <Text style={styles.title}>{label}</Text>
      <Text style={styles.loads} testID={`tab.${name}.loads`}>
        {loads}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  loads: { marginTop: 8, color: '#bbb' },
});
