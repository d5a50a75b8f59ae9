import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { useBaseWidget } from '@/base/baseWidget';
import { colors } from '@/base/theme';
import { config } from '@/config';
import { AppWebView } from '@/platform/web-view';
import { originOf } from '@/platform/web-view/webAddress';
import { Application } from '@/router/application';
import { masterDetailPath, orderListPath } from '@/router/routePaths';
import { useBackKey } from '@/router/backKey';
import { freshHome, removeRoute } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { PageFrame } from '@/widget/PageFrame';

export interface WebProps {
  title: string;
  url: string;
  /** What back does: 0 pops the page, 1 a fresh home screen, 2 the analysis order list. */
  backType: number;
}

/**
 * The master id a page posted to the channel "master": only pages of the static content host
 * may open a master, and only with a whole decimal number.
 */
export function masterIdOf(message: string, origin: string): number | null {
  const staticOrigin = originOf(config.staticOrigin);
  if (staticOrigin === '' || origin.toLowerCase() !== staticOrigin) return null;
  return /^\d+$/.test(message) ? Number.parseInt(message, 10) : null;
}

/** One web page under a title bar; its back rule is the caller's `backType`. */
export function Web({ title, url, backType }: WebProps) {
  useBaseWidget();
  const { key } = useRoute();
  const [loading, setLoading] = useState(true);

  const back = () => {
    if (backType === 0) removeRoute(key);
    else if (backType === 1) freshHome();
    else if (backType === 2) Application.router.navigateTo(orderListPath(1));
  };
  useBackKey(() => {
    back();
    return true;
  });
  const onMaster = (message: string, origin: string) => {
    const masterId = masterIdOf(message, origin);
    if (masterId !== null) {
      Application.router.navigateTo(masterDetailPath(masterId));
    }
  };

  return (
    <PageFrame
      titleBar={<AppBar title={title} onBack={back} />}
      background={colors.white}
      testID="web-page"
    >
      <View style={styles.body}>
        <AppWebView
          url={url}
          channels={{ master: onMaster }}
          onPageFinished={() => setLoading(false)}
        />
        {loading ? (
          <View style={styles.loading} pointerEvents="none">
            <Text>数据加载中</Text>
          </View>
        ) : null}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
