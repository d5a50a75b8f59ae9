import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBaseWidget } from '@/base/baseWidget';
import { h, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useRead } from '@/model/holders';
import type { MasterDetailModel } from '@/model/masterDetailModel';
import { VideoStateModel } from '@/model/videoStateModel';
import { useTapToPlay, useVideoPlayer } from '@/platform/video';
import { Application } from '@/router/application';
import { masterSelectPackagePath } from '@/router/routePaths';
import { dismiss } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { PageFrame } from '@/widget/PageFrame';
import { assetImage } from '@/widget/assetImages';
import { KeFuDialog } from '@/widget/dialog/KeFuDialog';
import { ImageButton } from '@/widget/ImageButton';
import { useSingleFlight } from '@/widget/singleFlight';
import { MasterDetailSections } from './MasterDetailSections';
import { ProfileCard } from './ProfileCard';
import { VideoBox } from './VideoBox';
import { VideoStateImage } from './VideoStateImage';
import { initData } from './masterDetailLoad';

const BANNER_TYPE_VIDEO = 0;
const BANNER_TYPE_IMAGE = 1;
/** The profile card starts this far below the banner's top. */
const PROFILE_TOP = 160;

/** A master's page: banner, profile, reviews, plans, cases and the way to the packages. */
export function MasterDetail({ masterId }: { masterId: number }) {
  useBaseWidget();
  const videoState = useRead(VideoStateModel);
  const [detail, setDetail] = useState<MasterDetailModel | null>(null);
  // Made empty with the page and given the banner's address once a video record arrives.
  const player = useVideoPlayer(null);
  const video = useTapToPlay(player);

  useEffect(() => {
    let live = true;
    initData(masterId).then(
      (record) => {
        if (!live) return;
        if (record.bannerType === BANNER_TYPE_VIDEO && record.banner) player.replace(record.banner);
        setDetail(record);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [masterId, player]);

  // The icon follows the app-wide flag, which only this tap changes.
  const toggleVideo = () => {
    videoState.stateUpdate(!player.playing);
    video.toggle();
  };

  const choosePackage = () =>
    Application.router.navigateTo(masterSelectPackagePath(masterId), detail?.masterPlans);
  const { handler: once } = useSingleFlight();

  return (
    <PageFrame
      titleBar={
        <AppBar
          title="大师详情"
          onBack={dismiss}
          action={{ label: '联系客服', onPress: once(() => KeFuDialog.show({ callTel: true })) }}
        />
      }
      background={colors.pageBackground}
      bottomColor={detail === null ? colors.pageBackground : colors.white}
    >
      {detail === null ? (
        <View style={styles.loading}>
          <Text>数据加载中</Text>
        </View>
      ) : (
        <View style={styles.body}>
          <ScrollView>
            {detail.bannerType === BANNER_TYPE_VIDEO ? (
              <VideoBox player={player} onPress={toggleVideo}>
                <VideoStateImage />
              </VideoBox>
            ) : (
              <View style={styles.banner}>
                {detail.bannerType === BANNER_TYPE_IMAGE ? (
                  <Image
                    source={assetImage(detail.banner)}
                    style={styles.bannerImage}
                    resizeMode="stretch"
                    testID="image-banner"
                  />
                ) : null}
              </View>
            )}
            <View style={styles.profile}>
              <ProfileCard detail={detail} />
            </View>
            <MasterDetailSections detail={detail} />
            <Image
              source={require('../../../assets/images/detail_bottom_banner.png')}
              style={styles.closing}
            />
          </ScrollView>
          <View style={styles.bottomBar}>
            <Text style={styles.lowPrice}>起名套餐¥{detail.lowPrice ?? ''}起</Text>
            <ImageButton
              onPress={once(choosePackage)}
              image={require('../../../assets/images/btn_bg_red.png')}
              imageStyle={styles.button}
              textStyle={styles.buttonText}
              text="去选择套餐"
            />
          </View>
        </View>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  banner: { width: '100%', height: h(180), backgroundColor: colors.pageBackground },
  // A bundled picture's own size is its default size, so the box's size must be given.
  bannerImage: { width: '100%', height: '100%' },
  profile: { marginTop: PROFILE_TOP - h(180) },
  closing: { alignSelf: 'center', width: w(344), height: h(116), marginTop: 16, marginBottom: 48 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: h(48),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  lowPrice: { fontSize: sp(14), fontWeight: 'bold', color: colors.red },
  button: { width: w(112), height: h(32), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(16), color: colors.white },
});
