/*
 * Lists the replies a user received and lets one be answered from a box at the bottom. A tap on a
 * card stores its row in a ref and opens the box; sending reads that ref together with the typed
 * text, files the answer and loads page 1 again. Cards reach the tab through one mutable actions
 * object, so typing in the box does not rebuild them. Pictures from a reply or from its quoted
 * text open in a shared viewer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { CachedImage } from '@/common/CachedImage';
import { PagedList, type ListCardProps } from '@/common/list';
import { Sheet } from '@/common/Sheet';
import { useTheme } from '@/common/theme';
import { useWrite } from '@/common/useWrite';
import { wholeIdText } from '@/model/comments';
import { timestampToTime } from '@/model/reviews';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildLeaveMessageForm } from '@/net/forms/comments';
import { buildMsgReplyForm } from '@/net/forms/social';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { ImageViewer } from '@/platform/imageViewer';
import type { AppStore } from '@/store';

import { recordsOf } from '../people/userPageRules';
import { NoticeEmpty } from './NoticeEmpty';
import { NoticeHead } from './NoticeHead';
import { quoteLine, replyFlag, replyFrom, thumbnailsOf, type ReplyNoticeRow } from './noticeRules';
import { useNoticeList } from './useNoticeList';

/**
 * The list and the position travel together, because a card has two picture groups and an index
 * means nothing without its group.
 */
interface Viewer {
  images: string[];
  index: number;
}

/**
 * What a card needs from the tab. The tab mutates one such object at each render, so a card should
 * read it at the time of use and not copy its functions.
 */
interface CardActions {
  reply: (row: ReplyNoticeRow) => void;
  view: (viewer: Viewer) => void;
  tint: string;
}

function Thumbnails({ images, onPicture, testID }: { images: string[]; onPicture: (index: number) => void; testID: string }) {
  const { width } = useWindowDimensions();
  // Three squares fill a row: 30 is the card's padding of 15 on both sides and 2 * 6 the two gaps
  // between the columns. A window 360 wide gives (360 - 30 - 12) / 3 = 106.
  const side = (width - 30 - 2 * 6) / 3;
  // The return stays below the hook, since React needs the same hooks to run on each render, also
  // for a grid without pictures.
  if (images.length === 0) return null;
  return (
    <View style={styles.grid} testID={testID}>
      {images.map((uri, i) => (
        <Pressable key={i} onPress={() => onPicture(i)} accessibilityRole="button" accessibilityLabel={`照片 ${i + 1}`} testID={`${testID}.${i}`}>
          {uri ? <CachedImage uri={uri} style={{ width: side, height: side }} /> : <View style={[styles.noPicture, { width: side, height: side }]} />}
        </Pressable>
      ))}
    </View>
  );
}

function ReplyCard({ row, index, actions }: ListCardProps<ReplyNoticeRow> & { actions: CardActions }) {
  const id = `praise.reply.row.${index}`;
  // A broken picture stays in the list as '' and is drawn as a grey square. Dropping it would
  // shift the later positions, and the tapped index is used on this same list in the viewer.
  const pictures = thumbnailsOf(row.image);
  const quoted = thumbnailsOf(row.top_image);
  const quote = quoteLine(row);
  return (
    <View style={styles.row} testID={id}>
      <NoticeHead
        who={row}
        under={timestampToTime(row.create_time)}
        right={
          <Pressable
            style={[styles.replyButton, { borderColor: actions.tint }]}
            onPress={() => actions.reply(row)}
            accessibilityRole="button"
            testID={`${id}.reply`}
          >
            <Text style={[styles.replyButtonText, { color: actions.tint }]}>回复</Text>
          </Pressable>
        }
        testID={id}
      />
      <Text style={styles.content}>{text(row.content)}</Text>
      <Thumbnails images={pictures} onPicture={(at) => actions.view({ images: pictures, index: at })} testID={`${id}.pictures`} />
      <View style={styles.quote} testID={`${id}.quote`}>
        {quote !== null ? <Text style={styles.quoteText}>{quote}</Text> : null}
        <Thumbnails images={quoted} onPicture={(at) => actions.view({ images: quoted, index: at })} testID={`${id}.quoted`} />
      </View>
      <Text style={styles.from} testID={`${id}.from`}>
        {replyFrom(row)}
      </Text>
    </View>
  );
}

/** The replies to the user's reviews and story messages, with the box that answers one. */
export function ReplyTab() {
  const store = useStore() as AppStore;
  const { tint } = useTheme();
  const list = useNoticeList<ReplyNoticeRow>(async (page) => {
    // The form takes just the token and the page; unlike the praise request, no user id goes
    // along.
    const outcome = await call<{ data?: unknown }>(webUrl('MsgReplyTwo'), buildMsgReplyForm(store.getState().token.token, page));
    return outcome.kind === 'ok' && outcome.data && Array.isArray(outcome.data.data) ? recordsOf<ReplyNoticeRow>(outcome.data.data) : 'failed';
  });
  // One reply text for the whole tab: what was typed for one row waits for the next.
  const [reply, setReply] = useState('');
  const [boxOpen, setBoxOpen] = useState(false);
  // Follows the height of the typed text; the sheet holds it between 60 and 120. Text 20 high
  // gives a box of 60, 90 gives 90, and 200 gives 120.
  const [height, setHeight] = useState(60);
  const [viewer, setViewer] = useState<Viewer | null>(null);
  // The row being answered. It is a ref because nothing on screen depends on it, so setting it
  // needs no render. It keeps its row after the box closes, until another card's button replaces
  // it.
  const target = useRef<ReplyNoticeRow | null>(null);
  const write = useWrite();

  // Hiding the keyboard closes the box too, so an input without a keyboard does not stay over the
  // list. The typed text is left alone here. The subscription is removed on unmount, or it would
  // go on setting state for a tab that is gone.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => setBoxOpen(false));
    return () => subscription.remove();
  }, []);

  // The object is created once and its fields are overwritten at each render. That gives the
  // memoised card component the newest functions while the object itself stays the same.
  const actions = useRef<CardActions>({ reply: () => undefined, view: () => undefined, tint });
  // This must be set before the cards render, since a new tint makes a new card component below
  // that reads the colour from here.
  actions.current.tint = tint;
  actions.current.reply = (row) => {
    target.current = row;
    setBoxOpen(true);
  };
  actions.current.view = setViewer;

  // React treats a new function as a new component type and remounts whatever it drew. Without the
  // memo each typed letter would rebuild all mounted cards, as the reply text is state of this
  // tab.
  const Card = useMemo(
    () =>
      function ReplyNoticeCard(props: ListCardProps<ReplyNoticeRow>) {
        return <ReplyCard {...props} actions={actions.current} />;
      },
    // The card reads the theme through the actions; a new colour draws it anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tint],
  );

  const send = () => {
    const row = target.current;
    const id = wholeIdText(row?.say_id);
    // Nothing is sent without text, without a chosen row, or when the row's say_id is not a whole
    // id.
    if (reply === '' || !row || id === null) return;
    const content = reply;
    void write.run({
      // The row decides how the answer is filed: is_comment 0 with say_id 12 goes out as flag 5
      // and id 12, while is_comment 1 would make it flag 4.
      send: () => call(homeUrl('Comment/save_leavemsg'), buildLeaveMessageForm(store.getState().token.token, replyFlag(row), id, content)),
      // The text is cleared only after success, so a failed send can be tried again without
      // retyping. The new answer is not put into the list by hand; it shows up through reading
      // page 1 again.
      onOk: () => {
        setReply('');
        setBoxOpen(false);
        return list.loadFirstPage();
      },
      // The box keeps the text; the list reads again, so an answer that went through shows.
      reread: list.loadFirstPage,
    });
  };

  return (
    <View style={styles.page} testID="praise.reply">
      <PagedList list={list.view} Card={Card} empty={<NoticeEmpty testID="praise.reply.empty" />} testID="praise.reply.list" />
      <Sheet
        accessibilityLabel="回复"
        visible={boxOpen}
        onClose={() => setBoxOpen(false)}
        closeOnSwipe
        backdropColor="rgba(0,0,0,0.5)"
        height={Math.min(120, Math.max(60, height))}
        testID="praise.reply.box"
      >
        <TextInput
          style={styles.input}
          value={reply}
          onChangeText={setReply}
          placeholder="回复"
          accessibilityLabel="回复"
          multiline
          autoFocus
          returnKeyType="send"
          submitBehavior="submit"
          // The browser's text field submits a multi-line text only when it may blur on submit.
          blurOnSubmit
          onSubmitEditing={send}
          onContentSizeChange={(e) => setHeight(e.nativeEvent.contentSize.height)}
          testID="praise.reply.box.input"
        />
      </Sheet>
      <ImageViewer visible={viewer !== null} images={viewer?.images ?? []} index={viewer?.index ?? 0} onClose={() => setViewer(null)} testID="praise.viewer" />
    </View>
  );
}

/**
 * The row's padding of 15 and the grid's gaps of 6 are repeated as numbers in the thumbnail width,
 * so a change here needs the same change there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  replyButton: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 3 },
  replyButtonText: { fontSize: 12 },
  content: { fontSize: 14, color: '#333', marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 6, marginTop: 8 },
  noPicture: { backgroundColor: '#e3e3e3' },
  quote: { backgroundColor: '#f3f5f8', padding: 8, marginTop: 8, borderRadius: 4 },
  quoteText: { fontSize: 13, color: '#666' },
  from: { fontSize: 12, color: '#999', marginTop: 6 },
  input: { flex: 1, width: '100%', padding: 10, fontSize: 14, color: '#333', backgroundColor: '#fff' },
});
