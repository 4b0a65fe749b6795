/**
 * `AddVistitors`: the named tourists of the booking. One route, three roles (see
 * `visitorRoles`); every write replaces the draft's `person` list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import type { RootState } from '@/store';
import { initJoin } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';

import { editIndex, ROLE_TEXTS, visitorRole, withEntry, type VisitorRouteParams } from './AddVistitors/visitorRoles';
import { touristsOf, type TouristEntry } from './booking/draft';
import { ActionButton } from './booking/ActionButton';
import { TOURIST_PROMPT, TouristRows } from './booking/TouristRows';
import { text } from './records/experienceRecords';

/**
 * `role` steers everything here: the texts, whether rows or the form are drawn, and what the
 * button does. The list role pushes further copies of this same route for adding and editing, and
 * those copies write to the shared draft and go back.
 */
export function AddVistitors(props: ScreenProps<VisitorRouteParams>) {
  const store = useStore<RootState>();
  const theme = useAppSelector((s) => s.theme.theme);
  // Subscribing to the draft redraws a list lying under a pushed copy once that copy has written
  // its entry.
  const tourists = useAppSelector((s) => touristsOf(s.join.join));
  const params = props.route.params ?? {};
  // Worked out on each draw, not kept in state: when the last row is deleted, the role moves from
  // `list` to `new` without any navigation.
  const role = visitorRole(params, tourists);
  const index = editIndex(params, tourists);
  const fromAddPage = params.is_from_add_page === true;

  // In the edit role the form starts from the entry being edited.
  const config_data = (): TouristEntry => {
    const entry = role === 'edit' && index !== null ? tourists[index] : undefined;
    return { name: text(entry?.name), tel: text(entry?.tel) };
  };
  // The function is passed, not called, so it runs on the first draw only and later draws keep
  // what the user typed. A screen that starts as a list therefore holds two empty fields, ready
  // for when its last row is deleted.
  const [form, setForm] = useState<TouristEntry>(config_data);

  // Reads the draft at the moment of writing and spreads it first, so the other booking fields
  // survive and only `person` is replaced.
  const writePerson = (person: TouristEntry[]) => store.dispatch(initJoin({ ...store.getState().join.join, person }));

  const leave = () => {
    // A pushed copy returns to the list beneath it; a form opened directly goes to
    // `ConfirmVisitors` by name.
    if (fromAddPage) NavigatorUtils.backToUp(props);
    else NavigatorUtils.goPage({}, 'ConfirmVisitors');
  };

  const _addVisitor = () => {
    // `is_from_add_page` is what makes the pushed copy a form: without it, a list that has entries
    // would yield the list role again. The early return also leaves only `edit` and `new` for the
    // `withEntry` call below.
    if (role === 'list') return NavigatorUtils.goPage({ is_from_add_page: true, isEdit: false }, 'AddVistitors', 'push');
    // The list is read afresh and the index checked against that same list. With two entries held,
    // editing index 1 replaces the second and keeps the length at 2, while a new entry makes it 3.
    // If the index no longer fits, `withEntry` gets null and appends.
    const held = touristsOf(store.getState().join.join);
    writePerson(withEntry(held, role, editIndex(params, held), { name: form.name, tel: form.tel }));
    leave();
  };

  const editVisitor = (i: number) => NavigatorUtils.goPage({ is_from_add_page: true, isEdit: true, index: i }, 'AddVistitors', 'push');
  // Filters by position, not by content, so of two entries with the same name and number only the
  // pressed one goes.
  const delVisitor = (i: number) => writePerson(touristsOf(store.getState().join.join).filter((_, at) => at !== i));

  const texts = ROLE_TEXTS[role];
  return (
    <View style={styles.screen} testID="booking.tourist">
      <ScreenHeader title={texts.title} testID="booking" onBack={() => NavigatorUtils.backToUp(props)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} testID="booking.tourist.heading">
          {texts.heading(tourists.length)}
        </Text>
        <Text style={styles.prompt}>{TOURIST_PROMPT}</Text>
        {role === 'list' ? (
          <TouristRows tourists={tourists} onEdit={editVisitor} onDelete={delVisitor} testID="booking.tourist.row" />
        ) : (
          <View>
            <Text style={styles.label}>姓名</Text>
            <TextInput
              value={form.name}
              onChangeText={(name) => setForm((f) => ({ ...f, name }))}
              placeholder="请输入游客姓名"
              accessibilityLabel="请输入游客姓名"
              style={styles.input}
              testID="booking.tourist.name"
            />
            <Text style={styles.label}>联系电话</Text>
            <TextInput
              value={form.tel}
              onChangeText={(tel) => setForm((f) => ({ ...f, tel }))}
              placeholder="请输入联系电话"
              accessibilityLabel="请输入联系电话"
              keyboardType="number-pad"
              style={styles.input}
              testID="booking.tourist.tel"
            />
          </View>
        )}
        <View style={styles.button}>
          <ActionButton label={texts.button} onPress={_addVisitor} color={theme} testID="booking.tourist.submit" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 15, paddingVertical: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  prompt: { fontSize: 13, color: '#999', marginTop: 6, marginBottom: 16 },
  label: { fontSize: 15, color: '#333', marginTop: 12 },
  input: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', paddingVertical: 8, fontSize: 15, color: '#333' },
  button: { marginTop: 30 },
});
