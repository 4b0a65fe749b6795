/*
 * Lays out the photo step and keeps no state of its own: usePhotoStep supplies the cover, the
 * wall, the busy flags and the handlers, which are passed on to the frame, the cover button, the
 * wall and the video viewer. User actions go back through the hook and return as new values. A
 * drag, for instance, switches the frame's scrolling off until it ends, and playing a tile sets
 * the address that opens the viewer.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NoParams, ScreenProps } from '@/app/navigation';
import { Icon } from '@/common/iconKit';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { Sheet } from '@/common/Sheet';
import { useTheme } from '@/common/theme';
import { LoopingVideo } from '@/platform/video';

import { addressOf, hasCover } from './photoWall/photoRules';
import { PhotoWall } from './photoWall/PhotoWall';
import { usePhotoStep } from './Photo/usePhotoStep';
import { TipsBox, TipsHeading } from './wizard/TipsBox';
import { FormBlock, stepFrame, WizardFrame } from './wizard/WizardFrame';

const TIPS = [
  '展现大家在体验过程中如何投入地参与活动',
  '展现体验欢迎与内容的照片，以及真实的活动抓拍',
  '确保照片中光线良好，自然光为最佳',
  '不要用自拍或者摆拍',
  '不要用用了滤镜或家里文字和贴图的照片',
  '不要用包含毒品，裸体，酒精，二用元素的照片',
];

/** The photo step: the cover and a sortable wall of photos and videos, uploaded as they are picked. */
export function Photo({ navigation }: ScreenProps<NoParams>) {
  const { tint } = useTheme();
  // The hook follows the window, so the video viewer still fills the screen after a rotation.
  const { width, height } = useWindowDimensions();
  // An empty videoAddress means that no viewer is open. The sheet's visibility and the player's
  // mounting both test it, so closing also unmounts the player.
  const photo = usePhotoStep();
  const { step } = photo;
  // Decides both whether the cover image is drawn and the plus icon's colour: white over a photo,
  // grey on the empty frame.
  const covered = hasCover(photo.cover);
  // scrollEnabled comes after the stepFrame spread, so the drag state wins over a value of that
  // name in the spread. Inside the cover button the image fills the box and is drawn first, which
  // keeps the spinner or the plus icon on top of it.
  return (
    <WizardFrame route="Photo" title="图片" navigation={navigation} {...stepFrame(step)} scrollEnabled={photo.scrollEnabled}>
      <FormBlock>
        <TipsHeading tint={tint} />
        <TipsBox data={TIPS} />
        <Text style={styles.heading}>封面照片</Text>
        <Text style={styles.text}>请为体验挑选一张最具有代表性的照片，这会是参与者浏览体验时看到的第一张照片</Text>
        <Pressable style={styles.cover} onPress={() => void photo.pickCover()} accessibilityRole="button" accessibilityLabel="封面照片" testID="photo.cover">
          {covered ? (
            <View style={StyleSheet.absoluteFill}>
              <ImageWithPlaceholder source={addressOf(photo.cover)} style={styles.coverImage} testID="photo.cover.image" />
            </View>
          ) : null}
          {photo.coverBusy ? (
            <ActivityIndicator size="small" color="#999" testID="photo.cover.loading" />
          ) : (
            <Icon name="plus" size={30} color={covered ? '#fff' : '#999'} />
          )}
        </Pressable>
        <Text style={styles.heading}>更多活动内容照片或视频</Text>
        <Text style={styles.text}>请为体验挑选活动照片或视频，这会是参与者浏览体验时看到的照片或视频</Text>
      </FormBlock>
      <PhotoWall
        wall={photo.image}
        busy={photo.lodingImages}
        onAdd={() => void photo.addToWall()}
        onOrder={photo.reorder}
        onDelete={photo.removeAt}
        onPlay={photo.playVideo}
        onDragging={photo.setDragging}
      />
      <Sheet
        accessibilityLabel="视频"
        visible={photo.videoAddress !== ''}
        onClose={photo.closeVideo}
        placement="center"
        backdropColor="rgba(0,0,0,0.9)"
        testID="photo.video"
      >
        <View style={{ width, height }}>
          {photo.videoAddress !== '' ? <LoopingVideo uri={photo.videoAddress} style={StyleSheet.absoluteFill} testID="photo.video.player" /> : null}
          <Pressable style={styles.close} onPress={photo.closeVideo} accessibilityRole="button" accessibilityLabel="关闭" testID="photo.video.close">
            <Icon name="close" size={28} color="#fff" />
          </Pressable>
        </View>
      </Sheet>
    </WizardFrame>
  );
}

/**
 * The cover box is 120 wide with a border of 1 on each side, which leaves 120 - 2 = 118 for
 * coverImage. Changing the box or its border means changing that size too.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15, color: '#333', marginTop: 20 },
  text: { fontSize: 13, color: '#666', marginTop: 8, lineHeight: 19 },
  cover: {
    width: 120,
    height: 120,
    marginTop: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  coverImage: { width: 118, height: 118 },
  close: { position: 'absolute', top: 40, right: 16, width: 36, height: 36, justifyContent: 'center', alignItems: 'center' },
});
