/*
 * Shows the masters tab: a video with a tap-to-play icon, a banner and a card for each loaded
 * master, each card leading to that master's detail page. The list is loaded once on mount, and an
 * empty list doubles as the loading state. The video hooks run at the top of the component, so the
 * player exists before the records do, while its box appears only together with the cards.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBaseWidget } from '@/base/baseWidget';
import { h } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { config } from '@/config';
import { loadMasters } from '@/model/assetRecords';
import type { MasterInfoModel } from '@/model/masterInfoModel';
import { useTapToPlay, useVideoPlayer } from '@/platform/video';
import { Application } from '@/router/application';
import { masterDetailPath } from '@/router/routePaths';
import { FilledWidthImage } from '@/widget/FilledWidthImage';
import { AppBar } from '@/widget/AppBar';
import { useSingleFlight } from '@/widget/singleFlight';
import { MasterCard } from './MasterCard';
import { PlayIcon } from './PlayIcon';
import { VideoBox } from './VideoBox';

/**
 * Relative to config.staticOrigin; the component adds the slash between them.
 */
export const MASTER_VIDEO_PATH = 'video/dashi.mp4';

/** The masters tab: the promotional video, a banner and one card per master of the asset. */
export function MasterHome() {
  useBaseWidget();
  // Empty before loading and also after a failed load, so both cases show the loading text.
  const [masters, setMasters] = useState<MasterInfoModel[]>([]);
  const { handler: once } = useSingleFlight();
  // The player is released with the tab, which lives as long as the home screen.
  const player = useVideoPlayer(`${config.staticOrigin}/${MASTER_VIDEO_PATH}`);
  // Supplies both the tap handler and the playing value that decides whether the icon is drawn, so
  // the two stay in step.
  const video = useTapToPlay(player);

  useEffect(() => {
    // Keeps a list that arrives after unmounting from being stored. The empty rejection handler
    // leaves the loading text in place without an unhandled rejection.
    let live = true;
    loadMasters().then(
      (list) => live && setMasters(list),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  // The cards keep the order of the loaded list, and master.id serves both as key and as the
  // route's parameter, so ids must be unique.
  return (
    <View style={styles.page}>
      <AppBar title="大师起名" />
      {masters.length === 0 ? (
        <View style={styles.loading}>
          <Text>数据加载中</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <VideoBox player={player} onPress={video.toggle}>
            {video.playing ? null : <PlayIcon />}
          </VideoBox>
          <FilledWidthImage
            source={require('../../../assets/images/master_home_banner.png')}
            aspectRatio={344 / 100}
            style={styles.banner}
          />
          <Image
            source={require('../../../assets/images/master_home_ranking_list.png')}
            style={styles.heading}
            resizeMode="contain"
          />
          <View style={styles.cards}>
            {masters.map((master) => (
              <MasterCard
                key={master.id}
                master={master}
                onPress={once(() => Application.router.navigateTo(masterDetailPath(master.id)))}
              />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 },
  banner: { marginHorizontal: 8 },
  heading: { alignSelf: 'center', height: h(31), width: '100%', marginTop: 8.5, marginBottom: 12 },
  cards: { gap: 12 },
});
