/*
 * Lists the settings rows, runs the manual update check and offers account deletion to a signed-in
 * user. A row either navigates to its route or, having none, starts the check, whose callbacks
 * drive three pieces of state: the waiting indicator, the visibility of the progress bar and its
 * fraction. Those callbacks can arrive after the screen has gone, so their state changes pass
 * through a mounted flag. Deletion goes through its own `useWrite` lock, which disables the button
 * while busy.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { useTheme } from '@/common/theme';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useWrite } from '@/common/useWrite';
import { showAlert } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { isSignedInState } from './session/checkLoginRoute';
import { manualUpdateCheck, type ManualCheckResult } from './Setting/manualUpdateCheck';
import { confirmAccountDeletion } from './Setting/settingActions';

const ARROW = require('@/assets/images/my/arrow.png');

/**
 * Each row is the testID suffix, the label and the route; a null route marks the row that calls
 * `checkUpdate` instead of navigating.
 */
const ROWS = [
  ['theme', '主题颜色', 'MainTheme'],
  ['language', '语言', 'SettingLanguage'],
  ['security', '安全中心', 'Securitycenter'],
  ['update', '检查版本更新', null],
] as const;

/**
 * The type leaves out 'update' because that result shows no alert here: the update dialog follows
 * from `manualUpdateCheck` itself. A new result added to the union would fail to compile until it
 * has a text here.
 */
const ANSWERS: Record<Exclude<ManualCheckResult, 'update'>, string> = {
  'up-to-date': '已是最新版本!',
  unreachable: '检查更新失败，请稍后重试',
};

/** Settings: theme colour, UI language, security centre, the update check and, when signed in, account deletion. */
export function Setting(props: ScreenProps<NoParams>) {
  // The store itself is needed so that the token is read when '确定' is pressed, not when the screen
  // was last rendered.
  const store = useStore() as AppStore;
  const signedIn = useAppSelector(isSignedInState);
  const { tint } = useTheme();
  const { width } = useWindowDimensions();
  const deletion = useWrite();
  const [isChecking, setChecking] = useState(false);
  const [isUpdate, setUpdate] = useState(false);
  const [progress, setProgress] = useState(0);
  // A ref and not state, because the callbacks must see the current value, and changing it should
  // not cause a render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const whileMounted = (set: () => void) => {
    if (mounted.current) set();
  };

  const checkUpdate = () => {
    setChecking(true);
    void manualUpdateCheck(
      {
        onDownloadBegin: () => whileMounted(() => setUpdate(true)),
        onProgress: (received, total) =>
          whileMounted(() => {
            // An unknown or zero total gives 0 rather than a division by zero. With 512 of 2048
            // bytes the fraction is 0.25 and the bar is drawn 25% wide; the width is also clamped
            // to 0-100% when rendered.
            setProgress(total > 0 ? received / total : 0);
            // The bar goes away as soon as the last byte is in, which for equal counts happens in
            // the same update as the fraction.
            if (received === total) setUpdate(false);
          }),
      },
      (result) => {
        // `answered` runs before `sync` starts, so the indicator is cleared before the progress
        // bar can appear.
        whileMounted(() => setChecking(false));
        if (result !== 'update') showAlert('提示', ANSWERS[result], [{ text: '确定' }]);
      },
    );
  };

  return (
    <View style={styles.page} testID="setting">
      <ScreenHeader title="设置" testID="setting" onBack={() => NavigatorUtils.backToUp(props)} />
      {ROWS.map(([id, label, route]) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => (route ? NavigatorUtils.goPage({}, route) : checkUpdate())}
          testID={`setting.${id}`}
        >
          <Text style={styles.label}>{label}</Text>
          <Image source={ARROW} style={styles.arrow} />
        </Pressable>
      ))}
      {signedIn ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.delete, { width: width - 30 }]}
          onPress={() => confirmAccountDeletion(store.dispatch, () => store.getState().token.token, deletion.run)}
          disabled={deletion.busy}
          testID="setting.delete"
        >
          <Text style={styles.deleteText}>注销账号</Text>
        </Pressable>
      ) : null}
      {isChecking ? (
        <View style={styles.checking} pointerEvents="none" testID="setting.checking">
          <ActivityIndicator size="small" color="#999" />
        </View>
      ) : null}
      {isUpdate ? (
        <View style={styles.progressTrack} accessibilityRole="progressbar" testID="setting.progress">
          <View style={[styles.progressBar, { width: `${Math.round(Math.min(1, Math.max(0, progress)) * 100)}%`, backgroundColor: tint }]} />
        </View>
      ) : null}
      <ToastHost />
    </View>
  );
}

/**
 * The indicator and the progress track are positioned absolutely, so showing them does not move
 * the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#f5f5f5',
  },
  label: { fontSize: 16, color: '#333' },
  arrow: { width: 14, height: 14 },
  delete: { height: 45, marginTop: 30, alignSelf: 'center', backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  deleteText: { color: '#EE4444', fontSize: 16 },
  checking: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  progressTrack: { position: 'absolute', left: 10, right: 10, bottom: 90, height: 4, borderRadius: 2, backgroundColor: '#e0e0e0', overflow: 'hidden' },
  progressBar: { height: 4 },
});
