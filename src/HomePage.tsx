import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBaseWidget } from '@/base/baseWidget';
import { r, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { config } from '@/config';
import { useWatch } from '@/model/holders';
import { HomeItemModel } from '@/model/homeItemModel';
import { leaveApp } from '@/platform/app-exit';
import { WhiteStatusBar } from '@/platform/status-bar';
import { weChat } from '@/platform/wechat';
import { useBackKey } from '@/router/backKey';
import { AnalysisHome } from '@/view/analysis/AnalysisHome';
import { MasterHome } from '@/view/master/MasterHome';
import { MyHome } from '@/view/my/MyHome';
import { NamingHome } from '@/view/naming/NamingHome';
import { KeepAliveTabs } from '@/widget/KeepAliveTabs';
import { AssetImage } from '@/widget/assetImage';

/** A second back press within this time (itself included) leaves the app. */
const EXIT_WINDOW_MS = 2000;

const tabs = [
  {
    label: '起名',
    icon: require('../assets/images/home_tag_name_normal.png'),
    selectedIcon: require('../assets/images/home_tag_name_sel.png'),
    page: NamingHome,
  },
  {
    label: '解名测名',
    icon: require('../assets/images/home_tag_ceming_normal.png'),
    selectedIcon: require('../assets/images/home_tag_ceming_sel.png'),
    page: AnalysisHome,
  },
  {
    label: '大师起名',
    icon: require('../assets/images/home_tag_master_normal.png'),
    selectedIcon: require('../assets/images/home_tag_master_sel.png'),
    page: MasterHome,
  },
  {
    label: '我的',
    icon: require('../assets/images/home_tag_my_normal.png'),
    selectedIcon: require('../assets/images/home_tag_my_sel.png'),
    page: MyHome,
  },
] as const;

const tabPages = tabs.map((tab) => tab.page);

/** The four home tabs over a page view that only the bottom bar moves. */
export function HomePage() {
  const { showToast } = useBaseWidget();
  const home = useWatch(HomeItemModel);
  const { bottom } = useSafeAreaInsets();
  const lastBackPress = useRef<number | null>(null);

  // A new home screen starts on the first tab, so that the bar and the page agree; until the
  // holder has been reset (its next notification), the first tab is what is shown.
  const [createdAt] = useState(() => home.changeCount);
  useLayoutEffect(() => home.updateIndex(0), [home]);
  const index = home.changeCount > createdAt ? home.currentIndex : 0;

  useEffect(() => {
    weChat.registerApp(config.wechatAppId, config.wechatUniversalLink).catch(() => {});
  }, []);
  // Every rebuild of the home screen closes the soft keyboard, also a tap on the selected tab.
  useEffect(() => {
    Keyboard.dismiss();
  }, [home.changeCount]);

  useBackKey(() => {
    const now = Date.now();
    const previous = lastBackPress.current;
    lastBackPress.current = now;
    if (previous !== null && now - previous <= EXIT_WINDOW_MS) leaveApp();
    else showToast('再按一次返回键退出');
    return true;
  });

  return (
    <View style={styles.page} testID="home-page">
      <WhiteStatusBar />
      <KeepAliveTabs index={index} pages={tabPages} />
      <View style={[styles.bar, { paddingBottom: bottom }]} accessibilityRole="tablist">
        {tabs.map((tab, item) => {
          const selected = item === index;
          return (
            <Pressable
              key={tab.label}
              style={styles.item}
              onPress={() => home.updateIndex(item)}
              testID={`home-tab-${item}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
            >
              <AssetImage source={selected ? tab.selectedIcon : tab.icon} style={styles.icon} />
              <Text style={[styles.label, { color: selected ? colors.selectedTab : colors.hint }]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: r(28), height: r(28) },
  label: { fontSize: sp(10), marginTop: 2 },
});
