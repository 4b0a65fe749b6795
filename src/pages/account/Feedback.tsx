/*
 * Shows the feedback form and sends it. Photos are uploaded as soon as they are picked, so by the
 * time the form goes out it only carries references to files already in the object store. The
 * chosen kind, the text and the upload state decide through submitShown and submitEnabled whether
 * the header button exists and whether it answers. An accepted send closes the form, shows a toast
 * and starts a countdown that leaves the screen; a failed one leaves everything as typed.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { isIOS } from '@/common/platformInfo';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildFeedbackForm } from '@/net/forms/personal';
import { uploadedFileRefs } from '@/net/uploads';
import { webUrl } from '@/net/UrlConfig';
import { showToast, ToastHost } from '@/platform/toast';
import { useAppSelector } from '@/store/hooks';

import { BACK_COUNTDOWN, FEEDBACK_SENT, FEEDBACK_TYPE, submitEnabled, submitShown, type FeedbackType } from './Feedback/feedbackRules';
import { useUploadList } from '@/common/uploads/useUploadList';

const CLOSE = require('@/assets/images/personal/close.png');
/**
 * Used both for the cell width and for the grid's own gaps. The two must agree, or the third cell
 * no longer fits its row.
 */
const GAP = 10;

/** Help and feedback: a kind, a text and photos uploaded to the object store before the form is sent. */
export function Feedback(props: ScreenProps<NoParams>) {
  const theme = useAppSelector((state) => state.theme.theme);
  const token = useAppSelector((state) => state.token.token);
  const { width } = useWindowDimensions();
  // Null until the user picks a kind. There is no default, and the submit button stays hidden
  // meanwhile.
  const [type, setType] = useState<FeedbackType | null>(null);
  const [content, setContent] = useState('');
  const write = useWrite();
  /** After an accepted send the form stays closed until the screen has gone back. */
  const [sent, setSent] = useState(false);
  // Holds the finished uploads in imageList and reports running ones through lodingImages, which
  // both blocks sending and turns the add box into a spinner.
  const photos = useUploadList({});
  // Kept in a ref so that the interval started by one render can be cleared by a later tick or on
  // unmount, without causing a render itself.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // The header's back button works during the countdown too. Without this cleanup the interval
  // would outlive the screen and navigate back a second time.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  const shown = submitShown(type, content);
  // `sent` is joined to the busy flag because the request is over once it is accepted, while the
  // button has to stay closed through the countdown.
  const enabled = submitEnabled(shown, photos.lodingImages, write.busy || sent);

  // Ticks once a second from BACK_COUNTDOWN. With 2, the first tick leaves 1 and returns, the
  // second reaches 0, stops the interval and goes back, so the toast has about two seconds to be
  // read.
  const goBackLater = () => {
    let count = BACK_COUNTDOWN;
    timer.current = setInterval(() => {
      count -= 1;
      if (count > 0) return;
      // Stopped before navigating, so that no further tick can call backToUp again while the
      // screen is closing.
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      NavigatorUtils.backToUp(props);
    }, 1000);
  };

  const saveFeedBack = () => {
    // `enabled` already implies a chosen kind, but the compiler cannot see that through a plain
    // boolean; the null test narrows `type` for buildFeedbackForm.
    if (!enabled || type === null) return;
    void write.run({
      // `enabled` guarantees that no upload is still running, so the list is complete at this
      // point. Its order is the order of the sent references, and an empty list is sent as "[]".
      send: () => call(webUrl('FeedBackSTwo'), buildFeedbackForm(token, content, type, uploadedFileRefs(photos.imageList))),
      // Runs for an accepted reply only. Nothing here clears the text or the photos, so a refused
      // send can be repeated as it stands.
      onOk: () => {
        setSent(true);
        showToast(FEEDBACK_SENT);
        goBackLater();
      },
    });
  };

  // Three cells per row. The page padding takes 3% on each side, which leaves 94% of the width,
  // less the two gaps between the cells. At a width of 400 that is (376 - 20) / 3, about 118.7.
  const cell = (width * 0.94 - 2 * GAP) / 3;

  // The add box takes the first grid cell and stays pressable during uploads, so ignoring a second
  // pick is up to photos.pick. Each photo and its close mark call the same delImage(index); the
  // inner Pressable takes a press on the mark, so one tap removes one photo.
  return (
    <View style={styles.page} testID="feedback">
      <ScreenHeader
        title="帮助与反馈"
        testID="feedback"
        onBack={() => NavigatorUtils.backToUp(props)}
        right={
          shown ? (
            <Pressable
              accessibilityRole="button"
              onPress={saveFeedBack}
              disabled={!enabled}
              style={styles.submit}
              testID="feedback.submit"
              aria-disabled={!enabled}
            >
              <Text style={[styles.submitText, { color: enabled ? theme : '#ccc' }]}>提交</Text>
            </Pressable>
          ) : null
        }
      />
      <KeyboardAvoidingView style={styles.page} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: width * 0.03 }]} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>
            反馈类型<Text style={styles.star}>*</Text>
          </Text>
          {FEEDBACK_TYPE.map(({ value, label }) => (
            <Pressable
              key={value}
              style={styles.kind}
              onPress={() => setType(value)}
              testID={`feedback.type.${value}`}
              accessibilityRole="radio"
              aria-checked={type === value}
            >
              <View style={[styles.circle, type === value ? { backgroundColor: theme, borderColor: theme } : null]} />
              <Text style={styles.kindText}>{label}</Text>
            </Pressable>
          ))}
          <Text style={styles.heading}>
            反馈内容<Text style={styles.star}>*</Text>
          </Text>
          <TextInput
            style={styles.content}
            value={content}
            onChangeText={setContent}
            placeholder="反馈内容"
            accessibilityLabel="反馈内容"
            placeholderTextColor="#bbb"
            multiline
            testID="feedback.content"
          />
          <Text style={styles.heading}>上传照片/视频</Text>
          <View style={styles.grid}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="添加照片"
              style={[styles.add, { width: cell, height: cell }]}
              onPress={() => void photos.pick()}
              testID="feedback.add"
            >
              {photos.lodingImages ? <ActivityIndicator size="small" testID="feedback.add.loading" /> : <Text style={styles.plus}>+</Text>}
            </Pressable>
            {photos.imageList.map((item, index) => (
              <Pressable
                key={item.object_key + index}
                style={{ width: cell, height: cell }}
                onPress={() => photos.delImage(index)}
                testID={`feedback.photo.${index}`}
                // The close mark inside is the named control for the same press; the picture stays out of the reading order.
                accessible={false}
                tabIndex={-1}
              >
                <ImageWithPlaceholder source={item.send.img_url} style={{ width: cell, height: cell }} testID={`feedback.photo.${index}.image`} />
                <Pressable
                  style={styles.close}
                  onPress={() => photos.delImage(index)}
                  testID={`feedback.photo.${index}.close`}
                  accessibilityRole="button"
                  accessibilityLabel="删除"
                >
                  <Image source={CLOSE} style={styles.closeIcon} />
                </Pressable>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ToastHost />
    </View>
  );
}

/**
 * The grid relies on flexWrap to start a new row after the third cell. `close` is positioned
 * absolutely so that the mark lies over the picture without taking space, and textAlignVertical
 * keeps multiline text at the top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 40 },
  submit: { paddingHorizontal: 16 },
  submitText: { fontSize: 16 },
  heading: { fontSize: 16, color: '#333', marginTop: 20, marginBottom: 10 },
  star: { color: '#EE4444' },
  kind: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#ccc', marginRight: 10 },
  kindText: { fontSize: 15, color: '#333' },
  content: { height: 180, borderWidth: 1, borderColor: '#eee', borderRadius: 4, padding: 10, textAlignVertical: 'top', fontSize: 15, color: '#333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 36, color: '#ccc' },
  close: { position: 'absolute', top: 2, right: 2 },
  closeIcon: { width: 20, height: 20 },
});
