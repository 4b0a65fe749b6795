import { Dimensions, StyleSheet } from 'react-native';

const W = Dimensions.get('window').width;
const CARD_WIDTH = (W * 0.94 - 14) / 2;

/** The two-column story card's look, shared so the story list and the search results stay alike. */
export const storyCardStyles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginTop: 15 },
  right: { marginLeft: 14 },
  cover: { width: CARD_WIDTH, height: 126, borderRadius: 3 },
  region: { marginTop: 5.5, fontSize: 10, fontWeight: 'bold', color: '#127D80' },
  title: { marginTop: 3, fontWeight: 'bold', color: '#333' },
  counters: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  avatar: { width: 20, height: 20, borderRadius: 10 },
});
