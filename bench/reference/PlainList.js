import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import { benchRows, PAGE_SIZE, ROWS } from '../lists/rows';

const W = Dimensions.get('window').width;

function PlainCard({ row, index }) {
  return (
    <View style={[styles.card, index % 2 === 1 ? styles.right : null]} testID={`plain.card.${index}`}>
      <View style={styles.picture} />
      <Text style={styles.region}>{row.region}</Text>
      <Text style={styles.title} numberOfLines={2}>
        {row.title}
      </Text>
      <Text style={styles.price}>¥{row.price}/人起</Text>
    </View>
  );
}

/**
 * The benchmark's yardstick: a FlatList with its default settings, drawing the grid's rows in
 * two columns and appending a page of them at its end, as the experience grid does. It keeps,
 * in the page, when each append started and when its rows were committed.
 */
export function PlainList() {
  const [rows, setRows] = useState(() => benchRows(0, PAGE_SIZE));
  const held = useRef(rows.length);
  useEffect(() => {
    window.appends ??= [];
    const last = window.appends[window.appends.length - 1];
    if (last && last.length === 1) requestAnimationFrame(() => last.push(performance.now()));
  }, [rows]);
  const onEndReached = () => {
    if (held.current >= ROWS) return;
    const from = held.current;
    held.current += PAGE_SIZE;
    window.appends ??= [];
    window.appends.push([performance.now()]);
    setRows((before) => [...before, ...benchRows(from, from + PAGE_SIZE)]);
  };
  return (
    <View style={styles.fill}>
      <FlatList
        data={rows}
        numColumns={2}
        renderItem={({ item, index }) => <PlainCard row={item} index={index} />}
        keyExtractor={(_row, index) => String(index)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        style={styles.list}
        testID="plain.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  list: { width: W * 0.94 },
  card: { width: (W * 0.94 - 14) / 2, marginTop: 15 },
  right: { marginLeft: 14 },
  picture: { height: 126, borderRadius: 3, backgroundColor: '#eee' },
  region: { marginTop: 5.5, fontSize: 10, fontWeight: 'bold', color: '#127D80' },
  title: { marginTop: 3, fontWeight: 'bold', color: '#333', lineHeight: 20 },
  price: { marginTop: 5, fontWeight: 'bold', color: '#333' },
});
