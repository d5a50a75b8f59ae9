import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useRoute } from '@react-navigation/native';

import { useBaseWidget } from '@/base/baseWidget';
import { colors } from '@/base/theme';
import { useRead, useSelect } from '@/model/holders';
import type { NamePreviewModel, PlanList } from '@/model/namePreviewModel';
import { UnlockMoreModel } from '@/model/unlockMoreModel';
import { UserModel } from '@/model/user/userModel';
import { HttpManager } from '@/repository/http/httpManager';
import { Application } from '@/router/application';
import { nameDetailPath, namePayPath } from '@/router/routePaths';
import { useBackKey } from '@/router/backKey';
import { removeRoute } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { PageFrame } from '@/widget/PageFrame';
import { TipDialog } from '@/widget/dialog/TipDialog';
import { useSingleFlight } from '@/widget/singleFlight';
import { AnalysisCard } from './AnalysisCard';
import { BirthInfoCard } from './BirthInfoCard';
import { LoadingText } from './LoadingText';
import { LockedNameCard, UnlockButton } from './LockedNameCard';
import { NameCard, type ShownName } from './NameCard';
import { useOpenFlag } from './useOpenFlag';

export const LEAVE_PROMPT = '取名套餐购买优惠火热进行中，请问您真的要放弃购买吗？';

/** Whether the floating unlock button shows at this scroll position (hidden from ¾ of the range). */
export function unlockButtonShown(offset: number, maxScrollExtent: number): boolean {
  return !(offset / 6000 >= maxScrollExtent / 8000);
}

/**
 * The floating unlock button. The scroll listener sets the flag and notifies on every scroll
 * event, so only this button watches the flag, and it is drawn again only when the flag changes:
 * a scroll within either range commits nothing.
 */
function FloatingUnlock({ onPress }: { onPress: () => void }) {
  const shown = useSelect(UnlockMoreModel, (unlockMore) => unlockMore.show);
  if (!shown) return null;
  return (
    <View style={styles.floating} testID="floating-unlock">
      <UnlockButton onPress={onPress} />
    </View>
  );
}

/** The free preview of a naming request, with the road to the name packages. */
export function NamePreview({ infoId }: { infoId: number }) {
  useBaseWidget();
  const route = useRoute();
  const unlockMore = useRead(UnlockMoreModel);
  const userModel = useRead(UserModel);
  const [preview, setPreview] = useState<NamePreviewModel>();
  const plans = useRef<PlanList[]>([]);

  const isOpen = useOpenFlag();

  useEffect(() => {
    void HttpManager.instance.namePreview(infoId).then((result) => {
      if (!isOpen() || !result.isSuccess || !result.data) return;
      plans.current = (result.data.planList ?? [])
        .slice(0, 3)
        .filter((plan): plan is PlanList => plan !== null);
      setPreview(result.data);
    });
  }, [infoId, isOpen]);

  const flight = useSingleFlight();
  const leave = flight.handler(() => {
    TipDialog.show(LEAVE_PROMPT, '残忍拒绝', undefined, '我再想想', {
      canCancel: false,
      leftClick: () => removeRoute(route.key),
    });
  });
  useBackKey(() => {
    leave();
    return true;
  });

  const namePay = useCallback(
    () => void flight(() => Application.router.navigateTo(namePayPath(infoId), plans.current)),
    [flight, infoId],
  );
  const openDetail = useCallback(
    (name: ShownName) =>
      void flight(() =>
        Application.router.navigateTo(
          nameDetailPath({ infoId }, name.nameId, name.tk, userModel.userEntity?.token),
        ),
      ),
    [flight, infoId, userModel],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    unlockMore.updateState(
      unlockButtonShown(contentOffset.y, contentSize.height - layoutMeasurement.height),
    );
  };

  return (
    <PageFrame
      titleBar={<AppBar title="起名详情" onBack={leave} />}
      background={colors.pageBackground}
    >
      {preview ? (
        <View style={styles.body}>
          <ScrollView
            contentContainerStyle={styles.content}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="name-preview-scroll"
          >
            <PreviewCards preview={preview} onDetail={openDetail} onUnlock={namePay} />
          </ScrollView>
          <FloatingUnlock onPress={namePay} />
        </View>
      ) : (
        <LoadingText />
      )}
    </PageFrame>
  );
}

/** The summary, the analysis and the name cards, the last one locked. */
const PreviewCards = memo(function PreviewCards({
  preview,
  onDetail,
  onUnlock,
}: {
  preview: NamePreviewModel;
  onDetail: (name: ShownName) => void;
  onUnlock: () => void;
}) {
  const names = (preview.data?.list ?? []).filter((name) => name !== null);
  return (
    <>
      <BirthInfoCard params={preview.data?.params} />
      <AnalysisCard explain={preview.data?.explain} />
      {names.map((name, i) => {
        const card = <NameCard name={name} detailLook="red" onDetail={onDetail} />;
        return i === names.length - 1 ? (
          <LockedNameCard key={i} onUnlock={onUnlock}>
            {card}
          </LockedNameCard>
        ) : (
          <View key={i}>{card}</View>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 72 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
