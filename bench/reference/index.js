import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

/** A bare page; with `?list` in its address, a plain FlatList that loads apart from the start script. */
function Reference() {
  const [List, setList] = useState(null);
  useEffect(() => {
    if (window.location.search.includes('list')) import('./PlainList').then((module) => setList(() => module.PlainList));
  }, []);
  if (List) return <List />;
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text testID="reference.ready">bare</Text>
    </View>
  );
}

registerRootComponent(Reference);
