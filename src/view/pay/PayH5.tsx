import { useEffect, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useBaseWidget } from '@/base/baseWidget';
import { colors } from '@/base/theme';
import { config } from '@/config';
import { AppWebView } from '@/platform/web-view';
import { dismiss } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { PageFrame } from '@/widget/PageFrame';
import { decideCashierNavigation } from '@/view/pay/cashierNavigation';
import { useOrderCheck, type OrderToCheck } from '@/view/pay/useOrderCheck';

export interface PayH5Props extends OrderToCheck {
  title: string;
  /** The cashier page address. */
  url: string;
}

/** The one payment page: the cashier in a web view, the hand-off and the order check. */
export function PayH5({ title, url, ...order }: PayH5Props) {
  const { store } = useBaseWidget();
  const route = useRoute();
  const { wechatPaying, onNavigation } = useOrderCheck(order, route.key, store);
  // Android does not ask about the first load: an address that is not to load is decided here
  // once, and the view starts blank.
  const [firstUrl] = useState(() =>
    decideCashierNavigation(url).kind === 'load' ? url : 'about:blank',
  );
  useEffect(() => {
    if (firstUrl !== url) onNavigation(url);
    // Only the address the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageFrame
      titleBar={<AppBar title={title} onBack={dismiss} />}
      background={colors.white}
      testID="pay-h5"
    >
      {wechatPaying ? (
        <View style={styles.waiting}>
          <Text>微信支付中,请稍后...</Text>
        </View>
      ) : (
        <AppWebView
          url={firstUrl}
          headers={{ referer: config.mainApiOrigin }}
          onShouldStartLoad={onNavigation}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
