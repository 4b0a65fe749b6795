/*
 * Lays out the form for a new or edited story. usePublishStory holds the form values, photos, load
 * state and actions; this component passes them to the controls and keeps for itself only whether
 * the kind sheet is open and a handle to the region picker. While a story to edit is loading or
 * has failed to load, the fields give way to a notice, but the header stays so the user can go
 * back. Both the header arrow and the hardware back end in the same goBack.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { HardwareBackAware, ScreenProps } from '@/app/navigation';
import { Icon } from '@/common/iconKit';
import { LoadFailed } from '@/common/LoadFailed';
import { LoadingView } from '@/common/LoadingView';
import { isIOS } from '@/common/platformInfo';
import { RegionPicker, type RegionPickerHandle } from '@/common/region';
import { ScreenHeader } from '@/common/ScreenHeader';
import { Sheet, SheetRow } from '@/common/Sheet';
import { STORY_KINDS, storyKindName } from '@/model/stories';
import { ToastHost } from '@/platform/toast';
import { useAppSelector } from '@/store/hooks';

import { PhotoGrid } from './PublishStory/PhotoGrid';
import { placeRowText } from './PublishStory/storyForm';
import { usePublishStory, type PublishStoryParams } from './PublishStory/usePublishStory';

/**
 * Photos stand in the order their uploads finish, so the cover is the first one to arrive, which
 * need not be the first one picked.
 */
const COVER_HINT = '(注：您上传的照片中，第一张照片将会成为该故事的封面照哦～)';

/** Writing a new story, or editing one of the user's own, with its photos, kind and place. */
export function PublishStory({ ref, ...props }: ScreenProps<PublishStoryParams> & { ref?: Ref<HardwareBackAware> }) {
  const theme = useAppSelector((state) => state.theme.theme);
  // The side margins are 3% of the window and follow its size: a width of 400 leaves 12 on each
  // side.
  const { width } = useWindowDimensions();
  const story = usePublishStory(props);
  // The picker is opened by calling showPicker on this handle, so there is no open flag for it
  // here as there is for the kinds sheet.
  const picker = useRef<RegionPickerHandle>(null);
  const [kindsOpen, setKindsOpen] = useState(false);

  // The hardware back asks about the draft like the arrow does, so a typed story is never lost.
  useImperativeHandle(ref, () => ({
    // The handle has no dependency list, so it is renewed with each render and calls a goBack that
    // knows the current text. Returning true means the press is dealt with; whether the screen
    // closes is then up to goBack, which may ask about the draft first.
    _hardwareBackPress: () => {
      story.goBack();
      return true;
    },
  }));

  const { form } = story;
  // Without a chosen kind there is no name, and the row shows 故事类型 in grey instead.
  const kindName = storyKindName(form.kind_id);
  // The row below turns grey by comparing this text with '故事地点', so the two places must keep using
  // the same words for "nothing chosen".
  const place = placeRowText(form);
  // This is called as a plain function and not used as a component. A component defined inside the
  // render would be a new type each time, and the field would be remounted and lose focus at each
  // typed letter.
  const input = (name: 'title' | 'content' | 'address', placeholder: string, style: object) => (
    <TextInput
      style={[styles.input, style]}
      value={form[name]}
      onChangeText={story.setField(name)}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor="#bbb"
      multiline
      testID={`publishStory.${name}`}
    />
  );

  // Only the part under the header is swapped. The sheet and the region picker are drawn outside
  // it, so they stay mounted while a story loads.
  const body = () => {
    if (story.editLoad === 'loading') return <LoadingView testID="publishStory.loading" />;
    // The fields are withheld after a failed load, since an empty form would look like the story
    // itself. The retry asks for the same story again.
    if (story.editLoad === 'failed') return <LoadFailed theme={theme} onRetry={story.reloadStory} testID="publishStory.failed" />;
    return (
      <KeyboardAvoidingView style={styles.page} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: width * 0.03 }]} keyboardShouldPersistTaps="handled">
          {input('title', '故事标题', styles.title)}
          {input('content', '尽情发挥吧', styles.content)}
          <PhotoGrid photos={story.photos} uploading={story.lodingImages} onAdd={story.pick} onDelete={story.delImage} testID="publishStory.photos" />
          <Text style={[styles.hint, { color: theme }]}>{COVER_HINT}</Text>
          <Pressable style={styles.row} onPress={() => setKindsOpen(true)} accessibilityRole="button" testID="publishStory.kind">
            <Text style={[styles.rowText, kindName ? null : styles.placeholder]}>{kindName ?? '故事类型'}</Text>
            <Icon name="right" size={14} color="#999" />
          </Pressable>
          <Pressable style={styles.row} onPress={() => picker.current?.showPicker()} accessibilityRole="button" testID="publishStory.place">
            <Text style={[styles.rowText, place === '故事地点' ? styles.placeholder : null]} testID="publishStory.place.text">
              {place}
            </Text>
            <Icon name="right" size={14} color="#999" />
          </Pressable>
          <Text style={styles.label}>详细地址</Text>
          {input('address', '请输入详细地址', styles.address)}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  };

  return (
    <View style={styles.page} testID="publishStory">
      <ScreenHeader
        title="发布故事"
        testID="publishStory"
        onBack={story.goBack}
        right={
          <Pressable
            accessibilityRole="button"
            onPress={story.publish}
            disabled={story.publishing || !story.canPublish}
            aria-disabled={story.publishing || !story.canPublish}
            style={styles.publish}
            testID="publishStory.publish"
          >
            <Text style={[styles.publishText, { color: theme }]}>{story.isEdit ? '确定' : '发布'}</Text>
          </Pressable>
        }
      />
      {body()}
      <Sheet visible={kindsOpen} onClose={() => setKindsOpen(false)} closeOnSwipe height={150} accessibilityLabel="故事类型" testID="publishStory.kinds">
        <View style={styles.kinds}>
          {STORY_KINDS.map((kind) => (
            <SheetRow
              key={kind.kind_id}
              label={kind.name}
              onPress={() => {
                // The choice goes into the form first and then the sheet closes, so one tap does
                // both and no confirm button is needed.
                story.chooseKind(kind.kind_id);
                setKindsOpen(false);
              }}
              testID={`publishStory.kinds.${kind.kind_id}`}
            />
          ))}
        </View>
      </Sheet>
      <RegionPicker ref={picker} confirmBtnColor={theme} clickConfirmBtn={story.choosePlace} testID="publishStory.region" />
      <ToastHost />
    </View>
  );
}

/**
 * The page style serves both the screen and the keyboard-avoiding view. Its flex of 1 lets the
 * inner view take the room left under the header, which the scroll view needs in order to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 40 },
  publish: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  publishText: { fontSize: 16, fontWeight: 'bold' },
  input: { fontSize: 15, color: '#333', textAlignVertical: 'top', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  title: { minHeight: 44, paddingVertical: 10, fontWeight: 'bold' },
  content: { minHeight: 140, paddingVertical: 10 },
  address: { minHeight: 60, paddingVertical: 8 },
  hint: { fontSize: 12, marginTop: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowText: { fontSize: 15, color: '#333' },
  placeholder: { color: '#999' },
  label: { fontSize: 15, color: '#333', marginTop: 16 },
  kinds: { flex: 1 },
});
