/*
 * Renders the profile page from the record, name parts and edit functions that `usePersonalData`
 * returns. The functions in `personalRules` turn the record into a picture address and three
 * verification rows, and the `tap` of a row selects its navigation callback from `VERIFY_TAPS`. A
 * single `sheet` state decides which bottom sheet is open, and rows open a sheet by setting it.
 * Edits go back through the hook, while signing out runs its own write and ends the session from
 * that write's `onOk`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { NO_REPLY_TEXT } from '@/common/failureText';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useWrite } from '@/common/useWrite';
import { Sheet, SheetRow } from '@/common/Sheet';
import { ToastHost } from '@/platform/toast';
import { emitDeviceEvent } from '@/store/deviceEvents';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { InputRow, ProfileRow, rowStyles, StateRow } from './PersonalData/PersonalRows';
import { headImageAddress, plannerRow, sexLabel, touristRow, volunteerRow, type NameField, type RowTap, type Sex } from './PersonalData/personalRules';
import { endSession, quitSession } from './session/sessionEnd';
import { usePersonalData } from './PersonalData/usePersonalData';

/**
 * Stands in whenever `headImageAddress` returns an empty string, which includes the first render,
 * when the record is still an empty object.
 */
const DEFAULT_AVATAR = require('@/assets/images/personal/avatar.png');
const SHEET_HEIGHT = 120;
/**
 * Spread after `visible`, `height` and `onClose` on each sheet, so a key of the same name added
 * here would override those props; `testID` comes later and wins over it.
 */
const SHEET_LOOK = { backdropColor: 'rgba(0,0,0,0.5)', closeOnSwipe: true, contentStyle: { borderTopLeftRadius: 8, borderTopRightRadius: 8 } } as const;

/**
 * The order here is display order only. The saved name is joined in the order of `NAME_FIELDS` in
 * `personalRules`, so reordering these rows does not change what is stored.
 */
const NAME_ROWS: readonly (readonly [NameField, string])[] = [
  ['family_name', '姓'],
  ['middle_name', '中间名'],
  ['name', '名'],
];

/**
 * One value instead of three booleans, so two sheets can't be open together; null means none is.
 */
type OpenSheet = 'avatar' | 'sex' | 'signOut' | null;

/**
 * Reports the chosen source and does not close itself on a pick. The page hands `close` to
 * `changeAvatar`, which calls it after the upload is answered, or at once when no record has
 * loaded.
 */
function AvatarSheet({ visible, onClose, onPick }: { visible: boolean; onClose: () => void; onPick: (source: 'library' | 'camera') => void }) {
  return (
    <Sheet accessibilityLabel="头像" visible={visible} height={SHEET_HEIGHT} onClose={onClose} {...SHEET_LOOK} testID="personal.avatarSheet">
      <SheetRow label="相册" onPress={() => onPick('library')} testID="personal.avatarSheet.library" />
      <SheetRow label="拍摄" onPress={() => onPick('camera')} testID="personal.avatarSheet.camera" />
    </Sheet>
  );
}

/** The signed-in user's profile: picture, names, sex, contacts, self-introduction, verification states and signing out. */
export function PersonalData(props: ScreenProps<NoParams>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.theme.theme);
  // `_out` captures the value of its render, so `quitSession` and `endSession` receive the same
  // token within one sign-out even if the store changes in between.
  const token = useAppSelector((state) => state.token.token);
  const data = usePersonalData();
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const write = useWrite();
  const { record } = data;
  const avatar = headImageAddress(record);
  const close = () => setSheet(null);

  // The reload is not awaited, so the event goes out before the new record arrives. Listeners
  // can't rely on this page's data being fresh.
  const reloadAndAnnounce = () => {
    void data.reload();
    emitDeviceEvent('LOGIN_IN');
  };

  // Typed as a full `Record`, so a new `RowTap` without an entry here fails to compile. The table
  // is rebuilt on each render, which lets `signUp` pass the `audit_idcard` of the current record.
  const VERIFY_TAPS: Record<RowTap, () => void> = {
    // `StateRow` passes its `onPress` on in every state, so a passed row can still be pressed;
    // this entry makes that press do nothing.
    none: () => undefined,
    verify: () => NavigatorUtils.goPage({ is_need_refresh: true, refresh: () => void data.reload() }, 'Authenticate'),
    verifyPlanner: () => NavigatorUtils.goPage({ identity: 'planner', is_need_refresh: true, refresh: reloadAndAnnounce }, 'Authenticate'),
    verifyVolunteer: () => NavigatorUtils.goPage({ is_need_refresh: true, refresh: reloadAndAnnounce }, 'Authenticate'),
    signUp: () =>
      NavigatorUtils.goPage(
        { is_from_personalCenter: true, audit_idcard: record.audit_idcard, is_need_refresh: true, refresh: () => void data.reload() },
        'SignUp',
      ),
  };

  // Closes without waiting for the save. The label follows `data.six`, which `changeSex` sets only
  // from `onOk`, so the old value stays visible until then. Before the record has loaded, the
  // sheet closes and nothing is sent.
  const pickSex = (sex: Sex) => {
    close();
    void data.changeSex(sex);
  };

  // The sheet closes on any answer and stays open when none came, so the user can try again.
  const _out = () =>
    void write.run({
      send: () => quitSession(token),
      // The local session ends only from here, so a refused sign-out leaves the user signed in on
      // this device.
      onOk: () => {
        close();
        void endSession(dispatch, token);
      },
      onFailure: (outcome) => {
        if (outcome.kind === 'refused') close();
      },
    });

  // Recomputed from the record on each render. An empty record gives "待验证" three times, with an
  // arrow on the tourist and volunteer rows but none on the planner row. `as const` keeps each
  // entry a tuple, so `state.tap` stays a valid key of `VERIFY_TAPS`.
  const states = [
    ['tourist', '游客验证', touristRow(record)],
    ['planner', '策划人验证审核', plannerRow(record)],
    ['volunteer', '志愿者验证审核', volunteerRow(record)],
  ] as const;

  // Name inputs get `onChangeText` only once the record has loaded; until then `InputRow` shows
  // them read-only. E-mail and phone never get it. Their values use `??` but their placeholders
  // use `||`, so an empty `email_link` gives an empty value with "邮件地址" as the hint.
  return (
    <View style={styles.page} testID="personal">
      <ScreenHeader title="个人资料" testID="personal" onBack={() => NavigatorUtils.backToUp(props)} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {data.loadFailed ? (
          <Pressable accessibilityRole="button" style={styles.failed} onPress={() => void data.reload()} testID="personal.failed">
            <Text style={styles.failedText}>{NO_REPLY_TEXT}</Text>
            <Text style={[styles.failedText, { color: theme }]}>重新加载</Text>
          </Pressable>
        ) : null}
        <ProfileRow label="头像" arrow onPress={() => setSheet('avatar')} testID="personal.avatar">
          <ImageWithPlaceholder source={avatar !== '' ? avatar : DEFAULT_AVATAR} style={styles.avatar} testID="personal.avatar.image" />
        </ProfileRow>
        {NAME_ROWS.map(([field, label]) => (
          <InputRow
            key={field}
            label={label}
            value={data.parts[field]}
            placeholder={data.parts[field] !== '' ? data.parts[field] : label}
            onChangeText={data.loaded ? (text) => data.changeName(field, text) : undefined}
            testID={`personal.${field}`}
          />
        ))}
        <ProfileRow label="性别" arrow onPress={() => setSheet('sex')} testID="personal.sex">
          <Text style={rowStyles.valueText} testID="personal.sex.value">
            {sexLabel(data.six)}
          </Text>
        </ProfileRow>
        <InputRow label="邮件地址" value={String(record.email_link ?? '')} placeholder={String(record.email_link || '邮件地址')} testID="personal.email" />
        <InputRow label="电话号码" value={String(record.mobile ?? '')} placeholder={String(record.mobile || '电话号码')} testID="personal.mobile" />
        <ProfileRow
          label="自我介绍"
          arrow
          onPress={() => NavigatorUtils.goPage({ introduce: record.introduce ?? '', refresh: () => void data.reload() }, 'MyIntroduce')}
          testID="personal.introduce"
        >
          <Text style={rowStyles.valueText} numberOfLines={1} ellipsizeMode="tail" testID="personal.introduce.value">
            {String(record.introduce ?? '')}
          </Text>
        </ProfileRow>
        {states.map(([id, label, state]) => (
          <StateRow key={id} label={label} state={state} theme={theme} onPress={VERIFY_TAPS[state.tap]} testID={`personal.verify.${id}`} />
        ))}
        <Pressable accessibilityRole="button" style={styles.signOut} onPress={() => setSheet('signOut')} testID="personal.signOut">
          <Text style={styles.signOutText}>退出登陆</Text>
        </Pressable>
      </ScrollView>

      <AvatarSheet visible={sheet === 'avatar'} onClose={close} onPick={(source) => void data.changeAvatar(source, close)} />
      <Sheet accessibilityLabel="性别" visible={sheet === 'sex'} height={SHEET_HEIGHT} onClose={close} {...SHEET_LOOK} testID="personal.sexSheet">
        <SheetRow label="男" onPress={() => pickSex(1)} testID="personal.sexSheet.male" />
        <SheetRow label="女" onPress={() => pickSex(2)} testID="personal.sexSheet.female" />
      </Sheet>
      <Sheet accessibilityLabel="退出登录" visible={sheet === 'signOut'} height={SHEET_HEIGHT} onClose={close} {...SHEET_LOOK} testID="personal.signOutSheet">
        <SheetRow label="确定" color="#EE4444" onPress={_out} testID="personal.signOutSheet.confirm" />
        <SheetRow label="取消" onPress={close} testID="personal.signOutSheet.cancel" />
      </Sheet>
      <ToastHost />
    </View>
  );
}

/**
 * The avatar's radius of 22 is half its side of 44, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  failed: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 12, backgroundColor: '#fff7f0' },
  failedText: { fontSize: 14, color: '#666' },
  signOut: { alignItems: 'center', paddingVertical: 20, marginTop: 20, marginBottom: 40 },
  signOutText: { color: '#EE4444', fontSize: 16 },
});
