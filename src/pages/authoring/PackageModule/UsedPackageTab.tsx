/*
 * Lists the packages of one kind that are in use and lets the planner tick them, with the mode
 * deciding where the ticked ones go. In ordinary mode they are merged into the draft in the store
 * and the slot editor is opened, with no write to the server. In batch mode an action sheet asks
 * for the scope first: all dates sends a request from here, chosen dates passes the packages on to
 * the date chooser. Ticks are tied to the content of the rows they were made on, so a reload after
 * a failed write keeps them only if the same rows come back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation';
import { showActionSheet } from '@/common/actionSheet';
import { useWrite } from '@/common/useWrite';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildBatchAddForm, buildBatchDeleteForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { changeCustomePackage, changeParentChildPackage } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { PackageTick } from '../slots/PackageTick';
import { useUsedPackageList, type UsedPackage } from '../slots/useUsedPackages';
import { mergePicked, type PackageKind } from './packageMerge';

/**
 * The order of the options is tied to the two constants below, which are positions in this list;
 * moving an option means changing them as well. Cancel, at 2, matches neither, so the handlers do
 * nothing.
 */
const APPLY_SHEET = { title: '应用到', options: ['所有日期', '指定日期', '取消'], cancelButtonIndex: 2 };
const ALL_DATES = 0;
const CHOSEN_DATES = 1;

export interface UsedPackageTabProps {
  kind: PackageKind;
  /** Batch mode: changes go to the experience's slots on the server. */
  batch: boolean;
  /**
   * Colours the ticks, tag, prices and bottom button; the parent passes the theme's colour.
   */
  tint: string;
}

/** One tab of the package picker: the packages of its kind in use, with ticks and, in batch mode, edit and delete. */
export function UsedPackageTab({ kind, batch, tint }: UsedPackageTabProps) {
  // Decides together the request type, the draft list read and the action that writes it back.
  // These must agree, or packages of one kind would land in the other's list.
  const parentChild = kind === 'parentChild';
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.token.token);
  const activityId = useAppSelector((s) => s.steps.activity_id);
  const draft = useAppSelector((s) => (parentChild ? s.steps.parenChildPackage : s.steps.customePackage));
  const { rows, reload } = useUsedPackageList(parentChild ? 1 : 2);
  // The ticks stand for positions in the rows they were made on: a re-read that brings other rows
  // takes them all off, so no tick moves onto a package the planner did not choose.
  const [ticks, setTicks] = useState<{ rows: string; on: boolean[] }>({ rows: '', on: [] });
  // Compared by content, because a reload can bring a new array with equal rows. A changed price
  // or another order gives a different string and so drops the ticks.
  const shown = JSON.stringify(rows);
  const marks = ticks.rows === shown ? ticks.on : [];
  const write = useWrite();
  // Follows the order of the rows, not the order in which they were ticked.
  const picked = rows.filter((_, i) => marks[i] === true);
  const prefix = `packagemodule.${kind}`;

  // Rebuilds the marks for every row, so gaps become false. With three rows and no marks, toggling
  // index 1 gives false, true, false; toggling it again gives three falses and the bottom bar
  // disappears. Starting from the filtered marks keeps outdated ticks from coming back under the
  // new rows.
  const toggle = (index: number) => setTicks({ rows: shown, on: rows.map((_, i) => (i === index ? !marks[i] : marks[i] === true)) });

  // An all-dates change goes to the server at once; back on Time only when it was taken, else
  // told, with the packages in use read again.
  const sendAll = (form: ReturnType<typeof buildBatchAddForm>, path: string) =>
    void write.run({ send: () => call(webUrl(path), form), onOk: () => NavigatorUtils.goPage({}, 'Time'), reread: reload });

  // Reached only while something is ticked, since the bar is not drawn otherwise. The callback
  // uses the packages ticked when the button was pressed.
  const addTo = () =>
    void showActionSheet(APPLY_SHEET, (choice) => {
      if (choice === ALL_DATES) sendAll(buildBatchAddForm(token, activityId, picked), 'CombineAddApplyTwo');
      // Nothing is written here: the chooser gets the ticked rows as an array, whereas a delete
      // passes it a single row.
      if (choice === CHOSEN_DATES) NavigatorUtils.goPage({ type: 1, data: picked }, 'BatchSelectDate');
    });

  // Acts on the row whose button was pressed and ignores the ticks. For all dates the combine_id
  // is enough, for example 71; for chosen dates the whole row travels along.
  const remove = (row: UsedPackage) =>
    void showActionSheet(APPLY_SHEET, (choice) => {
      if (choice === ALL_DATES) sendAll(buildBatchDeleteForm(token, activityId, row.combine_id), 'CombineDelApplyTwo');
      if (choice === CHOSEN_DATES) NavigatorUtils.goPage({ type: 3, data: row }, 'BatchSelectDate');
    });

  // No position is passed, unlike an edit of a draft package: the row belongs to the packages in
  // use, not to a draft list.
  const edit = (row: UsedPackage) => NavigatorUtils.goPage({ isEdit: true, data: row, isParentChild: parentChild, isBatchHandler: true }, 'ParentChildPackage');

  const confirm = () => {
    // The store value is used only if it is an array; otherwise the merge starts from an empty
    // list. The result replaces the whole draft list, so it has to contain the entries already
    // there as well as the new ones.
    const merged = mergePicked(kind, Array.isArray(draft) ? draft : [], picked);
    dispatch(parentChild ? changeParentChildPackage(merged) : changeCustomePackage(merged));
    // Runs after the dispatch, so the slot editor finds the merged list in the store; nothing is
    // handed over as a parameter.
    NavigatorUtils.goPage({}, 'LongTime');
  };

  return (
    <View style={styles.page} testID={prefix}>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.length === 0 ? (
          <Text style={styles.empty} testID={`${prefix}.empty`}>
            {parentChild ? '当前没有添加过亲子套餐～' : '当前没有添加过综合套餐～'}
          </Text>
        ) : (
          rows.map((row, i) => (
            <View key={i} style={styles.row} testID={`${prefix}.row.${i}`}>
              <PackageTick
                on={marks[i] === true}
                label={parentChild ? `亲子 ${text(row.adult)}成人${text(row.kids)}儿童` : text(row.name)}
                tint={tint}
                onPress={() => toggle(i)}
                testID={`${prefix}.tick.${i}`}
              />
              {parentChild ? (
                <>
                  <Text style={[styles.tag, { borderColor: tint, color: tint }]}>亲子</Text>
                  <Text style={styles.title}>{`${text(row.adult)}成人${text(row.kids)}儿童`}</Text>
                </>
              ) : (
                <>
                  <Text style={styles.title}>{text(row.name)}</Text>
                  <Text style={styles.title}>{`${text(row.adult)}人`}</Text>
                </>
              )}
              <Text style={[styles.price, { color: tint }]}>{`¥${text(row.price)}`}</Text>
              {batch ? (
                <>
                  <Pressable accessibilityRole="button" onPress={() => edit(row)} testID={`${prefix}.edit.${i}`}>
                    <Text style={styles.action}>编辑</Text>
                  </Pressable>
                  <Pressable accessibilityRole="button" onPress={() => remove(row)} disabled={write.busy} testID={`${prefix}.delete.${i}`}>
                    <Text style={styles.action}>删除</Text>
                  </Pressable>
                </>
              ) : null}
            </View>
          ))
        )}
      </ScrollView>
      {picked.length > 0 ? (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: tint }]}
            onPress={batch ? addTo : confirm}
            disabled={write.busy}
            testID={`${prefix}.submit`}
            accessibilityState={{ busy: write.busy }}
          >
            <Text style={styles.buttonText}>{batch ? '添加到' : '确认添加'}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar floats over the list and is 68 high, a 44 button plus 12 padding above and below. The
 * list's bottom padding of 80 lets the last row scroll clear of it, so the two need changing
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { padding: 12, paddingBottom: 80 },
  empty: { textAlign: 'center', color: '#999', marginTop: 60 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 6, padding: 12, marginBottom: 8 },
  tag: { marginLeft: 10, borderWidth: 1, borderRadius: 3, paddingHorizontal: 4, fontSize: 12 },
  title: { marginLeft: 8, fontSize: 15, color: '#333' },
  price: { marginLeft: 'auto', fontSize: 15 },
  action: { marginLeft: 12, color: '#999' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, backgroundColor: '#fff' },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
