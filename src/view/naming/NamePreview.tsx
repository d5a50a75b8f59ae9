import { useEffect, useRef, useState } from 'react';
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
import { useRead, useWatch } from '@/model/holders';
import type { NamePreviewModel, PlanList } from '@/model/namePreviewModel';
import { UnlockMoreModel } from '@/model/unlockMoreModel';
import { UserModel } from '@/model/user/userModel';
import { HttpManager } from '@/repository/http/httpManager';
import { Application } from '@/router/application';
import { nameDetailPath, namePayPath } from '@/router/routePaths';
import { useBackKey } from '@/router/backKey';
import { removeRoute } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { TipDialog } from '@/widget/dialog/TipDialog';
import { AnalysisCard } from './AnalysisCard';
import { BirthInfoCard } from './BirthInfoCard';
import { LoadingText } from './LoadingText';
import { LockedNameCard, UnlockButton } from './LockedNameCard';
import { NameCard } from './NameCard';
import { useOpenFlag } from './useOpenFlag';

export const LEAVE_PROMPT = '取名套餐购买优惠火热进行中，请问您真的要放弃购买吗？';

/** Whether the floating unlock button shows at this scroll position (hidden from ¾ of the range). */
export function unlockButtonShown(offset: number, maxScrollExtent: number): boolean {
  return !(offset / 6000 >= maxScrollExtent / 8000);
}

/** The free preview of a naming request, with the road to the name packages. */
export function NamePreview({ infoId }: { infoId: number }) {
  useBaseWidget();
  const route = useRoute();
  const unlockMore = useWatch(UnlockMoreModel);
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

  const leave = () => {
    TipDialog.show(LEAVE_PROMPT, '残忍拒绝', undefined, '我再想想', {
      canCancel: false,
      leftClick: () => removeRoute(route.key),
    });
  };
  useBackKey(() => {
    leave();
    return true;
  });

  const namePay = () => Application.router.navigateTo(namePayPath(infoId), plans.current);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    unlockMore.updateState(
      unlockButtonShown(contentOffset.y, contentSize.height - layoutMeasurement.height),
    );
  };

  const names = (preview?.data?.list ?? []).filter((name) => name !== null);
  return (
    <View style={styles.page}>
      <AppBar title="起名详情" onBack={leave} />
      {preview ? (
        <View style={styles.body}>
          <ScrollView
            contentContainerStyle={styles.content}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="name-preview-scroll"
          >
            <BirthInfoCard params={preview.data?.params} />
            <AnalysisCard explain={preview.data?.explain} />
            {names.map((name, i) => {
              const card = (
                <NameCard
                  name={name}
                  detailLook="red"
                  onDetail={() =>
                    Application.router.navigateTo(
                      nameDetailPath({ infoId }, name.nameId, name.tk, userModel.userEntity?.token),
                    )
                  }
                />
              );
              return i === names.length - 1 ? (
                <LockedNameCard key={i} onUnlock={namePay}>
                  {card}
                </LockedNameCard>
              ) : (
                <View key={i}>{card}</View>
              );
            })}
          </ScrollView>
          {unlockMore.show ? (
            <View style={styles.floating} testID="floating-unlock">
              <UnlockButton onPress={namePay} />
            </View>
          ) : null}
        </View>
      ) : (
        <LoadingText />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 72 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
