/*
 * Lists the planner's experiences for one review state, with a press to open and a pill to delete.
 * The `list` descriptor supplies what differs between states: the store slice, the loader, the
 * request flag and the params for the wizard. Data makes a round trip through the store:
 * `loadData` dispatches the loader, and the rows are then read back from the slice. A deletion
 * goes to the server first and the list is fetched again afterwards; no row is removed locally.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildDeleteActivityForm, buildExperienceAuditListForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';
import { changeActivityId, LOADERS } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { auditRows, rowView, type AuditList, type AuditRow } from '../lists/auditLists';

const EMPTY_PICTURE = require('@/assets/images/authoring/que/wdd.png');
/**
 * Takes the cover's place in a row that has none.
 */
const ERROR_PICTURE = require('@/assets/images/authoring/error.png');

/** One review state's list of the planner's experiences: open in the wizard, or delete. */
export function ExperienceStateList({ list }: { list: AuditList }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.token);
  // The slice name is used twice, for the slice and for the field of the same name inside it:
  // 'already' reads `state.already.already`.
  const entry = useAppSelector((state) => state[list.slice][list.slice]);
  const rows = auditRows(entry);
  // One write state serves the whole list, so while a deletion runs all its delete pills are
  // disabled, not just the one pressed.
  const write = useWrite();

  // Returns nothing to the caller: the result arrives through `entry`. It's rebuilt when the token
  // changes, so a reload after a deletion sends the current one.
  const loadData = useCallback(() => {
    void dispatch(LOADERS[list.loader](list.slice, homeUrl('Activity/complete'), buildExperienceAuditListForm(token, list.flag)));
  }, [dispatch, list, token]);

  // The list loads when its tab mounts and after its own deletions, not on every new token.
  const firstLoad = useRef(loadData);
  // `useRef` keeps the `loadData` of the first render and ignores later ones, which is why the
  // dependency list can be empty. Depending on `loadData` itself would fetch again with each new
  // token.
  useEffect(() => {
    firstLoad.current();
  }, []);

  // The id is stored before navigating because it isn't among the params; the approved list, for
  // example, passes only its `type`.
  const open = (id: string) => {
    dispatch(changeActivityId(id));
    NavigatorUtils.goPage(list.params, 'Language');
  };

  // A deletion whose answer was lost may have gone through: the tab is read again either way.
  const remove = (id: string) =>
    void write.run({ send: () => call(homeUrl('Activity/del_activity'), buildDeleteActivityForm(token, id)), onOk: loadData, reread: loadData });

  // Built from the slice name, so the same row index in two tabs still has distinct test ids.
  const testID = `createActive.${list.slice}`;
  // There is no separate loading or error view: whenever `auditRows` yields no rows, this picture
  // is shown.
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <Image source={EMPTY_PICTURE} style={styles.emptyPicture} />
      </View>
    );
  }
  // Keys are row positions, so a row with an empty id still gets a unique key.
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      testID={testID}
      renderItem={({ item, index }: { item: AuditRow; index: number }) => {
        // The slice is passed along because the same row reads differently by state: `online: 1`
        // gives the off-line label among approved rows but not among those awaiting review. A row
        // with an empty id is still drawn, but pressing it or its delete pill does nothing, so no
        // empty id reaches the draft or the server.
        const row = rowView(item, list.slice);
        return (
          // The delete pill sits beside the row's own button, not inside it: a button never holds another.
          <View style={styles.row}>
            <Pressable accessibilityRole="button" style={styles.open} onPress={() => row.id !== '' && open(row.id)} testID={`${testID}.${index}`}>
              <View style={styles.line}>
                {row.cover ? (
                  <ImageWithPlaceholder source={row.cover} style={styles.cover} accessibilityLabel={row.title} />
                ) : (
                  <Image source={ERROR_PICTURE} style={styles.cover} />
                )}
                <View style={styles.column}>
                  <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                    {row.title}
                  </Text>
                  {row.offline ? (
                    <Text style={styles.red} testID={`${testID}.${index}.offline`}>
                      平台强制下架
                    </Text>
                  ) : null}
                  <View style={styles.bottom}>
                    <Text style={styles.kind}>{row.kindName}</Text>
                    <Text style={styles.small}>{`创建时间:${row.createTime}`}</Text>
                  </View>
                </View>
              </View>
              {row.reasonLine ? (
                <Text style={[styles.red, styles.reason]} numberOfLines={3} testID={`${testID}.${index}.reason`}>
                  {row.reasonLine}
                </Text>
              ) : null}
            </Pressable>
            <View style={styles.actions}>
              <Pressable
                style={styles.pill}
                onPress={() => row.id !== '' && remove(row.id)}
                disabled={write.busy}
                accessibilityRole="button"
                accessibilityState={{ disabled: write.busy }}
                testID={`${testID}.${index}.delete`}
              >
                <Text style={styles.pillText}>删除体验</Text>
              </Pressable>
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * `cover` and `column` share the height of 80, so with `space-between` the title starts at the
 * picture's top and the kind and date end at its bottom. `open` and `actions` use the same 3% side
 * padding to keep the pill in line with the content above; change these pairs together.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  emptyPicture: { width: 180, height: 180 },
  row: { backgroundColor: '#fff', borderBottomWidth: 8, borderBottomColor: '#f5f5f5' },
  open: { paddingHorizontal: '3%', paddingTop: 12 },
  line: { flexDirection: 'row' },
  cover: { width: 110, height: 80, borderRadius: 6 },
  column: { flex: 1, height: 80, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  red: { color: 'red', fontSize: 12 },
  reason: { marginTop: 8, textAlign: 'left' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  kind: { fontWeight: 'bold', fontSize: 12, color: '#999' },
  small: { fontSize: 12, color: '#999' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8, paddingHorizontal: '3%', paddingBottom: 12 },
  pill: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#999', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: '#999', fontSize: 12 },
});
