/** Every picture and video of an experience, on two tabs. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { ScreenHeader } from '@/common/ScreenHeader';
import { TabView } from '@/common/TabView';
import { useAppSelector } from '@/store/hooks';

import { splitMedia } from './MorePicVideo/mediaSplit';
import { PictureGrid } from './MorePicVideo/PictureGrid';
import { VideoList } from './MorePicVideo/VideoList';

/**
 * The fields are `unknown` because `splitMedia` checks them: a `data` that is no array counts as
 * an empty list.
 */
export interface MorePicVideoParams {
  /** The experience's media list (`image` of its record). */
  data?: unknown;
  /** The cover picture. */
  domain?: unknown;
  image_url?: unknown;
}

/**
 * The order is fixed by `renderPage`, which takes index 0 for the pictures and any other index for
 * the videos.
 */
const TABS = ['图片', '视频'] as const;

export function MorePicVideo(props: ScreenProps<MorePicVideoParams>) {
  const theme = useAppSelector((s) => s.theme.theme);
  // The initialiser runs on the first render only, so later params don't change the tabs. Absent
  // params become {}, which still gives one picture, the cover with the address "", and no videos.
  // `onOpen` passes the same `media.videos` that the list drew, so its index fits the array that
  // `VideoSwiper` receives.
  const [media] = useState(() => {
    const params = props.route.params ?? {};
    return splitMedia(params.data, { domain: params.domain, image_url: params.image_url });
  });
  return (
    <View style={styles.screen} testID="media">
      <ScreenHeader title="更多图片与视频" onBack={() => NavigatorUtils.backToUp(props)} testID="media.header" />
      <TabView
        tabs={TABS}
        renderPage={(index) =>
          index === 0 ? (
            <PictureGrid pictures={media.pictures} />
          ) : (
            <VideoList videos={media.videos} theme={theme} onOpen={(i) => NavigatorUtils.goPage({ data: media.videos, index: i }, 'VideoSwiper')} />
          )
        }
        tabBarProps={{ activeColor: theme, inactiveColor: '#999', lineColor: theme, tabUnderlineDefaultWidth: 25, tabUnderlineScaleX: 6 }}
        testID="media.tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
