/*
 * Shows one tab of reviews as a list and lays the reply sheet and the picture viewer over it. The
 * rows, the unfolded positions and the reply text live in useReviewTab; only the open picture and
 * the height of the reply box are kept here. A press on a row opens the action sheet through the
 * hook, which may then open the reply box, while a press on a thumbnail goes straight to the
 * viewer.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { Sheet } from '@/common/Sheet';
import { ImageViewer } from '@/platform/imageViewer';

import { ReviewRowView } from './ReviewRowView';
import { useReviewTab } from './useReviewTab';

/** A tab of the reviews screen: its rows, or the empty picture; the reply box and picture viewer. */
export function ReviewTab({ tab }: { tab: number }) {
  const t = useReviewTab(tab);
  // Null means closed. The images and the start index are set together by one press, so the index
  // always belongs to the pictures shown.
  const [viewer, setViewer] = useState<{ images: string[]; index: number } | null>(null);
  // Follows the height of the typed text and is held between 60 and 120 where the sheet uses it:
  // 30 gives 60, 90 stays 90 and 200 gives 120.
  const [height, setHeight] = useState(60);
  const id = `evaluation.tab.${tab}`;
  // The rows start empty and stay so when the first load fails, so the empty picture also shows
  // during loading and after a failure.
  return (
    <View style={styles.page} testID={id}>
      {t.rows.length === 0 ? (
        <View style={styles.empty} testID={`${id}.empty`}>
          <View style={styles.emptyPicture} />
        </View>
      ) : (
        <FlatList
          data={t.rows}
          keyExtractor={(_, i) => String(i)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <View style={index === 0 ? styles.first : styles.next}>
              <ReviewRowView
                row={item}
                tab={tab}
                unfolded={t.unfolded.has(index)}
                onUnfold={() => t.unfold(index)}
                onPress={() => t.openActions(item)}
                onPicture={(images, at) => setViewer({ images, index: at })}
                testID={`${id}.row.${index}`}
              />
            </View>
          )}
        />
      )}
      <Sheet
        accessibilityLabel="回复"
        visible={t.replyOpen}
        onClose={t.closeReply}
        closeOnSwipe
        backdropColor="rgba(0,0,0,0.5)"
        height={Math.min(120, Math.max(60, height))}
        testID={`${id}.replyBox`}
      >
        <TextInput
          style={styles.reply}
          value={t.reply}
          onChangeText={t.setReply}
          placeholder="回复"
          accessibilityLabel="回复"
          multiline
          autoFocus
          returnKeyType="send"
          submitBehavior="submit"
          // The browser's text field submits a multi-line text only when it may blur on submit.
          blurOnSubmit
          onSubmitEditing={() => void t.sendReply()}
          onContentSizeChange={(e) => setHeight(e.nativeEvent.contentSize.height)}
          testID={`${id}.replyBox.input`}
        />
      </Sheet>
      <ImageViewer visible={viewer !== null} images={viewer?.images ?? []} index={viewer?.index ?? 0} onClose={() => setViewer(null)} testID={`${id}.viewer`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyPicture: { width: 180, height: 180, borderRadius: 90, backgroundColor: '#f3f5f8' },
  list: { paddingHorizontal: '3%', paddingBottom: 30 },
  first: { marginTop: 20 },
  next: { marginTop: 25 },
  reply: { flex: 1, width: '100%', padding: 10, fontSize: 14, color: '#333', backgroundColor: '#fff' },
});
