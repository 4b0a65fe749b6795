/*
 * Asks for a user's first page of activity when mounted and draws one card per entry. The answer
 * goes through recordsOf into state; dynamicView then works out each card's label, texts, counts
 * and target page, and pictureLayout chooses how its pictures are arranged. The spinner, the empty
 * box and the list exclude one another, in that order. Since the request is tied to mounting and
 * to userId, the parent reloads the list by removing it and drawing it again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NavigatorUtils } from '@/app/navigation';
import { EmptyView } from '@/common/EmptyView';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { LoadingView } from '@/common/LoadingView';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildDynamicForm } from '@/net/forms/social';
import { webUrl } from '@/net/UrlConfig';
import { useAppSelector } from '@/store/hooks';

import { actorName, dynamicView, pictureLayout, pictureOf, placeOf, recordsOf, type DynamicRecord, type PictureLayout } from '../people/userPageRules';

const DEFAULT_AVATAR = require('@/assets/images/home/touxiang.png');

/**
 * The user's latest activity: the first page, asked each time the tab is chosen (the list is
 * drawn anew). A refused, failed or lost answer ends the spinner and shows the empty box.
 */
export function DynamicList({ userId, ownPage }: { userId: string | null; ownPage: boolean }) {
  const token = useAppSelector((s) => s.token.token);
  const [entries, setEntries] = useState<DynamicRecord[]>([]);
  // Starts as true only if a request will follow; with a null userId the empty box appears at once
  // instead of a spinner that nothing would end.
  const [isLoading, setIsLoading] = useState(userId !== null);

  useEffect(() => {
    if (userId === null) return undefined;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when userId changes,
    // so a late answer cannot overwrite the state of a newer run.
    let live = true;
    // There is no catch here: ending the spinner relies on call() resolving with an outcome for
    // failures too.
    void call<{ data?: unknown }>(webUrl('Dynamic'), buildDynamicForm(token, userId)).then((outcome) => {
      if (!live) return;
      setIsLoading(false);
      // The list sits one level down, beside total, inside the answer's data. The optional
      // chaining covers a successful reply with an empty payload.
      setEntries(outcome.kind === 'ok' ? recordsOf<DynamicRecord>(outcome.data?.data) : []);
    });
    return () => {
      live = false;
    };
    // The token of the moment the tab was chosen; a later one does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // Has to come before the empty check, because entries is also empty while the request is
  // running.
  if (isLoading) return <LoadingView testID="user.dynamic.loading" />;
  if (entries.length === 0) return <EmptyView testID="user.dynamic.empty" />;
  return (
    <View testID="user.dynamic">
      {entries.map((entry, i) => (
        <DynamicCard key={i} entry={entry} index={i} ownPage={ownPage} />
      ))}
    </View>
  );
}

/**
 * Draws one entry; parts without content are left out, so a sparse entry gives a shorter card.
 */
function DynamicCard({ entry, index, ownPage }: { entry: DynamicRecord; index: number; ownPage: boolean }) {
  const view = dynamicView(entry);
  // Null or a plain string in datas becomes an empty object, which lets the card still show its
  // name, label and time.
  const d = entry.datas && typeof entry.datas === 'object' ? entry.datas : {};
  const name = actorName(entry, ownPage);
  const avatar = pictureOf(entry);
  const place = placeOf(d);
  const title = text(d.title);
  // Without a target the handler is undefined and the card disabled. The handler's non-null
  // assertions rest on this check.
  const open = view.target ? () => NavigatorUtils.goPage(view.target!.params, view.target!.route, 'push') : undefined;
  const id = `user.dynamic.${index}`;
  // Praise is compared with null, not tested for truth, so a count of 0 is still shown while null
  // drops the "赞" part. An empty collection count falls back to 0.
  return (
    <Pressable style={styles.card} onPress={open} disabled={!open} accessibilityRole="button" testID={id}>
      <View style={styles.head}>
        <ImageWithPlaceholder source={avatar ?? DEFAULT_AVATAR} style={styles.avatar} />
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={1}>
            {name} <Text style={styles.label}>{view.label}</Text>
          </Text>
          <Text style={styles.grey}>{text(entry.create_time)}</Text>
        </View>
      </View>
      {view.forwardText ? (
        <Text style={styles.forward} testID={`${id}.forward`}>
          {view.forwardText}
        </Text>
      ) : null}
      <Pictures layout={pictureLayout(d.image)} title={title} testID={`${id}.pictures`} />
      {place ? <Text style={styles.grey}>{place}</Text> : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {view.content ? (
        <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
          {view.content}
        </Text>
      ) : null}
      <Text style={[styles.grey, styles.counts]} testID={`${id}.counts`}>
        {`评论 ${view.comments}   收藏 ${text(d.collection_num) || '0'}${view.praise !== null ? `   赞 ${view.praise}` : ''}`}
      </Text>
    </Pressable>
  );
}

/**
 * Arranges the pictures by layout kind: one wide, two squares, or a large one with the rest
 * stacked beside it. Sizes are computed from the window width, so they follow a rotation.
 */
function Pictures({ layout, title, testID }: { layout: PictureLayout; title: string; testID: string }) {
  const { width } = useWindowDimensions();
  if (layout.kind === 'none') return null;
  // The 30 is the card's horizontal padding of 15 on both sides; change the two together.
  const across = width - 30;
  // Numbers pictures from 1, so the first picture of "古城" is read out as "古城 1"; without a title
  // there is no label.
  const label = (i: number) => (title ? `${title} ${i + 1}` : undefined);
  if (layout.kind === 'one') {
    return (
      <View style={styles.pictures} testID={testID}>
        <ImageWithPlaceholder
          source={layout.pictures[0]!}
          style={{ width: across, height: across * 0.56 }}
          accessibilityLabel={label(0)}
          testID={`${testID}.0`}
        />
      </View>
    );
  }
  if (layout.kind === 'two') {
    // Takes off a gap of 6 before halving: a window of 375 leaves 345 across and squares of 169.5,
    // and space-between turns the remainder into the gap.
    const side = (across - 6) / 2;
    return (
      <View style={[styles.pictures, styles.row]} testID={testID}>
        {layout.pictures.map((p, i) => (
          <ImageWithPlaceholder key={i} source={p} style={{ width: side, height: side }} accessibilityLabel={label(i)} testID={`${testID}.${i}`} />
        ))}
      </View>
    );
  }
  // At 345 across, the large picture is a square of 207.
  const tall = across * 0.6;
  // What remains after the large picture and a gap of 6: 345 - 213 = 132. The stacked pictures are
  // (207 - 6) / 2 = 100.5 high, so two of them and their gap match the large one. Their labels and
  // testIDs add 1 because slice(1) restarts the index at 0.
  const side = across - (across * 0.6 + 6);
  return (
    <View style={[styles.pictures, styles.row]} testID={testID}>
      <ImageWithPlaceholder source={layout.pictures[0]!} style={{ width: across * 0.6, height: tall }} accessibilityLabel={label(0)} testID={`${testID}.0`} />
      <View style={styles.stack}>
        {layout.pictures.slice(1).map((p, i) => (
          <ImageWithPlaceholder
            key={i}
            source={p}
            style={{ width: side, height: (tall - 6) / 2 }}
            accessibilityLabel={label(i + 1)}
            testID={`${testID}.${i + 1}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 8, borderColor: '#f5f5f5' },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  headText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  label: { fontWeight: 'normal', color: '#666' },
  grey: { fontSize: 12, color: '#999', marginTop: 4 },
  forward: { fontSize: 15, color: '#333', marginTop: 8 },
  pictures: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  stack: { justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginTop: 6 },
  content: { fontSize: 14, color: '#666', marginTop: 4 },
  counts: { marginTop: 8 },
});
