/**
 * The comment composer, route `TextInput` (a name React Native's own text field holds, hence
 * `CommentInput`): a review with score and pictures, a story message, or a reply.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { isIOS, isWeb } from '@/common/platformInfo';
import { NavigatorUtils, type RefreshParams, type ScreenProps } from '@/app/navigation';
import { CachedImage } from '@/common/CachedImage';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useTheme } from '@/common/theme';
import { ToastHost } from '@/platform/toast';

import { clampScore, placeholderOf } from './TextInput/composerRules';
import { useCommentInput } from './TextInput/useCommentInput';

const CLOSE = require('@/assets/images/personal/close.png');
const GAP = 15;

export interface TextInputParams extends RefreshParams {
  /** `COMMENT_INPUT_FLAG`: what is written. */
  flag?: unknown;
  /** What the text is about: the experience, the story or the comment replied to. */
  table_id?: unknown;
  /** The experience or story whose comments reload after sending. */
  t_id?: unknown;
  /** For replies, the item kind: 1 experience, 2 story. */
  table_flag?: unknown;
  order_id?: unknown;
  is_from_active?: unknown;
}

export function CommentInput(props: ScreenProps<TextInputParams>) {
  const { tint } = useTheme();
  const { width } = useWindowDimensions();
  const c = useCommentInput(props);
  const tile = (width * 0.94 - 2 * GAP) / 3;

  return (
    <View style={styles.page} testID="composer">
      <ScreenHeader
        title=""
        testID="composer"
        onBack={() => NavigatorUtils.backToUp(props)}
        right={
          <Pressable
            onPress={() => void c.goComments()}
            disabled={!c.canSend}
            style={styles.send}
            accessibilityRole="button"
            aria-disabled={!c.canSend}
            testID="composer.send"
          >
            <Text style={[styles.sendText, { color: c.canSend ? tint : '#333' }]}>发表</Text>
          </Pressable>
        }
      />
      <KeyboardAvoidingView style={styles.page} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <TextInput
            style={styles.input}
            value={c.content}
            onChangeText={c.setContent}
            placeholder={placeholderOf(props.route.params?.flag)}
            accessibilityLabel={placeholderOf(props.route.params?.flag)}
            placeholderTextColor="#bbb"
            multiline
            textAlignVertical="top"
            testID="composer.content"
          />
          {c.review ? (
            <View style={[styles.section, { paddingHorizontal: width * 0.03 }]}>
              <View style={styles.scoreRow} testID="composer.score">
                <Text style={styles.scoreLabel}>给体验打分:</Text>
                <ScoreSlider score={c.score}>
                  <StarRating
                    rating={c.score}
                    onChange={(value) => c.setScore(clampScore(value))}
                    step="half"
                    starSize={26}
                    color={tint}
                    emptyColor="#ddd"
                    testID="composer.score.stars"
                    // The widget speaks English by default; %value% is its placeholder for the score.
                    accessibilityLabel="给体验打分 %value%"
                    accessibilityAdjustmentLabel="%value%"
                  />
                </ScoreSlider>
                <Text style={styles.scoreValue} testID="composer.score.value">
                  {c.score}
                </Text>
              </View>
              <View style={styles.grid}>
                <Pressable
                  style={[styles.add, { width: tile, height: tile }]}
                  onPress={() => void c.pictures.pick()}
                  disabled={c.pictures.lodingImages}
                  testID="composer.add"
                  accessibilityRole="button"
                  accessibilityLabel="添加照片"
                >
                  {c.pictures.lodingImages ? <ActivityIndicator size="small" testID="composer.add.loading" /> : <Text style={styles.plus}>+</Text>}
                </Pressable>
                {c.pictures.imageList.map((item, index) => (
                  <View key={item.object_key + index} style={{ width: tile, height: tile }} testID={`composer.picture.${index}`}>
                    <CachedImage uri={item.send.img_url} style={{ width: tile, height: tile }} testID={`composer.picture.${index}.image`} />
                    <Pressable
                      style={styles.close}
                      onPress={() => c.pictures.delImage(index)}
                      accessibilityRole="button"
                      accessibilityLabel="删除"
                      testID={`composer.picture.${index}.close`}
                    >
                      <Image source={CLOSE} style={styles.closeIcon} />
                    </Pressable>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <ToastHost />
    </View>
  );
}

/**
 * In the browser the star row's own slider carries no value (the browser layer reads only aria-*
 * values), so a wrapper is the named slider with the score and the stars beneath it are hidden
 * from readers; taps and drags still reach them. Phones read the stars' own value.
 */
function ScoreSlider({ score, children }: { score: number; children: ReactNode }) {
  if (!isWeb) return children;
  return (
    <View role="slider" aria-label={`给体验打分 ${score}`} aria-valuemin={0} aria-valuemax={5} aria-valuenow={score}>
      <View aria-hidden>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 40 },
  send: { paddingHorizontal: 16 },
  sendText: { fontSize: 16 },
  input: { minHeight: 300, padding: 12, fontSize: 15, color: '#333' },
  section: { marginTop: 10 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  scoreLabel: { fontSize: 15, color: '#333', marginRight: 8 },
  scoreValue: { marginLeft: 8, color: '#999' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 36, color: '#ccc' },
  close: { position: 'absolute', top: 2, right: 2 },
  closeIcon: { width: 18, height: 18 },
});
