import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useBackKey } from '@/router/backKey';
import { DialogRoutes } from '@/router/routes';
import { DialogBarrier } from '@/widget/dialog/DialogBarrier';
import { FadingCircle } from '@/widget/dialog/FadingCircle';
import { openDialog, useDialog, type DialogHandle } from '@/widget/dialog/dialogRegistry';

export const CHECK_ORDER_ROUTE = DialogRoutes.checkOrder;

const TICKS = 4;
const TICK_MS = 1000;

interface CheckOrderProps {
  onDone: () => void;
}

/** The countdown before the order check: one tick at once, then one a second, four in all. */
function CheckOrderDialog() {
  const { props, handle } = useDialog<CheckOrderProps>();
  const [count, setCount] = useState(TICKS);
  const ticks = useRef(0);
  useBackKey(() => true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    ticks.current = 0;
    const tick = () => {
      ticks.current += 1;
      setCount(TICKS - ticks.current);
      if (ticks.current >= TICKS) {
        handle.close();
        props.onDone();
        return;
      }
      timer = setTimeout(tick, TICK_MS);
    };
    tick();
    return () => clearTimeout(timer);
  }, [handle, props]);

  return (
    <DialogBarrier>
      <View style={styles.box} testID="check-order">
        <Text style={styles.text}>正在查询订单状态,请稍后！</Text>
        <View style={styles.spinner}>
          <FadingCircle size={46} color={colors.red} durationMs={1200} />
          <Text style={styles.count}>{count}</Text>
        </View>
      </View>
    </DialogBarrier>
  );
}

export const CheckOrder = {
  /** Shows the countdown; `onDone` runs after the dialog has closed itself. */
  show(onDone: () => void): DialogHandle {
    return openDialog<CheckOrderProps>(CHECK_ORDER_ROUTE, { onDone });
  },
  Screen: CheckOrderDialog,
};

const styles = StyleSheet.create({
  box: {
    width: w(220),
    paddingVertical: 18,
    borderRadius: r(8),
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  text: { fontSize: sp(14), color: colors.text, marginBottom: 14 },
  spinner: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute', fontSize: sp(14), color: colors.red },
});
