/*
 * Ties the search field and the results body to one search state. Typed text and tapped recent
 * words go through the same `changeText`, and the resulting keyword and results flow back down to
 * both children.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';

import { SearchBox } from './Search/SearchBox';
import { SearchResultsBody } from './Search/SearchResultsBody';
import { useGlobalSearch } from './Search/useGlobalSearch';
import { useThemeColor, useToken } from './hooks/useSessionSelectors';

/** One box for places, experiences and stories: recent words while it is empty, else what was found. */
export function Search(props: ScreenProps<NoParams>) {
  const token = useToken();
  const theme = useThemeColor();
  // `changeText` must serve both children: that is how a tapped word also fills the box. Calling
  // it with '' only empties the box, and the earlier results stay in state unseen.
  const { keyword, results, changeText } = useGlobalSearch(token);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="search">
      <SearchBox keyword={keyword} onChangeText={changeText} onCancel={() => NavigatorUtils.backToUp(props)} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SearchResultsBody keyword={keyword} results={results} token={token} theme={theme} onWord={changeText} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
});
