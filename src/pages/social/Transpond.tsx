/** Forwarding an experience or a story to the own page with a thought, route `Transpond`. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { NavigationBar } from '@/common/NavigationBar';
import { useTheme } from '@/common/theme';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildForwardForm } from '@/net/forms/social';
import { webUrl } from '@/net/UrlConfig';
import { showToast, ToastHost } from '@/platform/toast';
import type { AppStore } from '@/store';

import { forwardTarget, hasThought } from './Transpond/forwardRules';

/**
 * Only one of `data` and `storyData` is read, and `flag` decides which.
 */
export interface TranspondParams {
  /** `SHARE_FLAG`: 1 an experience, 2 a story. */
  flag: number;
  data?: object | null;
  storyData?: object | null;
  isContainZf?: boolean;
}

/**
 * The item comes from the route and stays fixed; only the typed comment is state. Pressing send
 * checks the comment, then the id, then posts, and the reader leaves for the own page only when
 * the post succeeds.
 */
export function Transpond(props: ScreenProps<TranspondParams>) {
  const store = useStore() as AppStore;
  const { tint } = useTheme();
  // Without params this becomes a story with a null id: the screen still draws, with the send
  // button off.
  const target = forwardTarget(props.route.params ?? {});
  const [content, setContent] = useState('');
  const write = useWrite();

  const forward = () => {
    // Blank comments are caught here rather than by disabling the button, since a disabled button
    // could not show the toast.
    if (!hasThought(content)) {
      showToast('请输入你的想法');
      return;
    }
    // The button is already off without an id; the check also narrows the type for the form below.
    if (target.id === null) return;
    const { token } = store.getState().token;
    // A constant of its own keeps the narrowed type inside the `send` closure, which `target.id`
    // would lose.
    const id = target.id;
    void write.run({
      // The comment goes out as typed: trimming serves only the blank check, so " a " is sent with
      // its spaces.
      send: () => call(webUrl('ForwardS'), buildForwardForm(token, content, id, target.kind)),
      // Runs on success only, so after a refusal the comment is still in the field. `backPage`
      // tells the user page where its arrow should lead, for example `StoryDetail` after
      // forwarding a story.
      onOk: () => NavigatorUtils.goPage({ user_id: store.getState().user.user.userid, backPage: target.backPage }, 'UserInfo'),
    });
  };

  // The send button is off while a write is running, which keeps a second press from posting the
  // same comment twice.
  return (
    <View style={styles.page} testID="forward">
      <NavigationBar
        title="写想法"
        titleColor="#333"
        backgroundTheme="#fff"
        testID="forward.navbar"
        leftButton={
          <Pressable onPress={() => NavigatorUtils.backToUp(props)} style={styles.side} accessibilityRole="button" testID="forward.cancel">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        }
        rightButton={
          <Pressable
            onPress={forward}
            disabled={write.busy || target.id === null}
            aria-disabled={write.busy || target.id === null}
            style={styles.side}
            accessibilityRole="button"
            testID="forward.send"
          >
            <Text style={[styles.send, { color: tint }]}>转发</Text>
          </Pressable>
        }
      />
      <TextInput
        style={styles.input}
        value={content}
        onChangeText={setContent}
        placeholder="写写你的想法"
        accessibilityLabel="写写你的想法"
        placeholderTextColor="#bbb"
        multiline
        textAlignVertical="top"
        testID="forward.content"
      />
      <View style={styles.card} testID="forward.card">
        {target.thumbnail ? (
          <ImageWithPlaceholder source={target.thumbnail} style={styles.thumb} accessibilityLabel={target.title || undefined} testID="forward.thumb" />
        ) : (
          <View style={[styles.thumb, styles.noThumb]} testID="forward.thumb.none" />
        )}
        <Text style={styles.title} numberOfLines={4} testID="forward.title">
          {target.title}
        </Text>
      </View>
      <ToastHost />
    </View>
  );
}

/**
 * `noThumb` is laid over `thumb`, so the grey box keeps the same 60 by 60 size and the title stays
 * in place when there is no cover.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  side: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#999' },
  send: { fontSize: 16 },
  input: { height: 120, marginHorizontal: 15, marginTop: 10, fontSize: 15, color: '#333' },
  card: { flexDirection: 'row', alignItems: 'center', margin: 15, padding: 10, backgroundColor: '#f5f5f5' },
  thumb: { width: 60, height: 60 },
  noThumb: { backgroundColor: '#e3e3e3' },
  title: { flex: 1, marginLeft: 10, fontSize: 14, color: '#333' },
});
