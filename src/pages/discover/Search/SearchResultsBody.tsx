/*
 * Shows one of two views, chosen by whether the keyword is empty. The recent words are loaded once
 * on mount and kept in local state, so clearing the box brings them back without another request.
 * The results belong to the parent, and a tapped word is handed up through `onWord` instead of
 * being searched here.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '@/net/call';
import { buildRecentSearchForm } from '@/net/forms/discover';
import { homeUrl } from '@/net/UrlConfig';

import { ExperienceGridCard } from '../cards/ExperienceGridCard';
import { recentWords, type SearchResults } from './searchResults';
import { StoryGridCard } from './StoryGridCard';

/**
 * Read once when the module loads, so the widths built from it are fixed from then on. A window
 * 400 wide gives titles and grids of 376.
 */
const W = Dimensions.get('window').width;

export interface SearchResultsBodyProps {
  /**
   * Compared with '' exactly, so a single space already switches to the results view.
   */
  keyword: string;
  results: SearchResults;
  token: string;
  theme: string;
  /** A recent word was tapped. */
  onWord: (word: string) => void;
}

/** No clock picture ships with the app, so the title's clock is drawn. */
function Clock() {
  // Both hands are placed absolutely inside the ring and start at left 5. The hour hand spans 2 to
  // 6.5 from the top and the minute hand 5.5 to 7, so they overlap at the corner and read as one
  // joint.
  return (
    <View style={styles.clock}>
      <View style={styles.hourHand} />
      <View style={styles.minuteHand} />
    </View>
  );
}

function Title({ text }: { text: string }) {
  return (
    <View style={styles.titleRow}>
      <Clock />
      <Text style={styles.title}>{text}</Text>
    </View>
  );
}

/** The recent words while the box is empty, else the experiences and stories found. */
export function SearchResultsBody({ keyword, results, token, theme, onWord }: SearchResultsBodyProps) {
  // Empty until the answer arrives, so '暂无搜索记录' also shows while loading and after a failed load.
  const [searchList, setSearchList] = useState<string[]>([]);

  useEffect(() => {
    // Lets a reply that arrives after unmounting be dropped instead of setting state.
    let mounted = true;
    void call(homeUrl('Index/search_lately'), buildRecentSearchForm(token)).then((reply) => {
      // Any other kind of reply leaves the list empty and raises no error on screen. `recentWords`
      // has already removed entries that cannot be shown.
      if (mounted && reply.kind === 'ok') setSearchList(recentWords(reply.data));
    });
    return () => {
      mounted = false;
    };
    // Once per opening; a search does not change them.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (keyword === '') {
    // The chip keys join word and position, because the same word may come twice and the word
    // alone would then give duplicate keys.
    return (
      <View testID="search.recent">
        <Title text="最近的搜索" />
        {searchList.length === 0 ? (
          <Text style={styles.grey}>暂无搜索记录</Text>
        ) : (
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {searchList.map((word, index) => (
              <Pressable key={`${word}.${index}`} accessibilityRole="button" onPress={() => onWord(word)} style={styles.chip} testID={`search.recent.${index}`}>
                <Text style={styles.chipText}>{word}</Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }

  // While a newer search is under way this still shows the last accepted results; before the first
  // answer both sections say '暂无结果'. The sections are judged separately, so stories can show under
  // an empty experience section. Cards are keyed by position, so new results reuse the mounted
  // cards with new rows.
  return (
    <View testID="search.results">
      <Title text="搜索结果" />
      <Text style={styles.heading}>体验</Text>
      {results.active.length === 0 ? (
        <Text style={styles.grey} testID="search.active.none">
          暂无结果
        </Text>
      ) : (
        <View style={styles.grid}>
          {results.active.map((row, index) => (
            <ExperienceGridCard key={index} row={row} index={index} theme={theme} testID="search.active" />
          ))}
        </View>
      )}
      <Text style={styles.heading}>故事</Text>
      {results.story.length === 0 ? (
        <Text style={styles.grey} testID="search.story.none">
          暂无结果
        </Text>
      ) : (
        <View style={styles.grid}>
          {results.story.map((row, index) => (
            <StoryGridCard key={index} row={row} index={index} testID="search.story" />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The grid wraps its cards into rows, and the 0.03 padding of the chips lines them up with the
 * 0.94-wide centred titles, as both leave 3% at the left.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', width: W * 0.94, alignSelf: 'center', marginTop: 15 },
  title: { marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: '#333' },
  clock: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5, borderColor: '#333' },
  hourHand: { position: 'absolute', left: 5, top: 2, width: 1.5, height: 4.5, backgroundColor: '#333' },
  minuteHand: { position: 'absolute', left: 5, top: 5.5, width: 4, height: 1.5, backgroundColor: '#333' },
  heading: { width: W * 0.94, alignSelf: 'center', marginTop: 18, fontSize: 15, fontWeight: 'bold', color: '#333' },
  grey: { width: W * 0.94, alignSelf: 'center', marginTop: 12, fontSize: 13, color: '#999' },
  chips: { paddingHorizontal: W * 0.03, paddingTop: 12 },
  chip: { marginRight: 10, paddingHorizontal: 12, height: 28, justifyContent: 'center', borderRadius: 4, backgroundColor: '#f5f6f8' },
  chipText: { fontSize: 12, color: '#666' },
  grid: { width: W * 0.94, alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
});
