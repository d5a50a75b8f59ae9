import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { h, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';

/** A line rotates in, stays and rotates out within this time. */
export const LINE_MS = 2000;
/** The pause between one line and the next. */
export const PAUSE_MS = 800;
/** A line takes this long to rotate in, and again to rotate out. */
export const ROTATE_MS = 300;

/** The master card's rotating line of purchase notices, looping for as long as it is shown. */
export function PurchaseTicker({ lines }: { lines: readonly string[] }) {
  const [index, setIndex] = useState(0);
  const [showing, setShowing] = useState(true);
  const [progress] = useState(() => new Animated.Value(0));
  const height = h(24);

  useEffect(() => {
    if (lines.length === 0) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const rotate = (to: number) =>
      Animated.timing(progress, {
        toValue: to,
        duration: ROTATE_MS,
        useNativeDriver: false,
      }).start();
    const showLine = (line: number) => {
      setIndex(line);
      setShowing(true);
      progress.setValue(0);
      rotate(1);
      timers.push(setTimeout(() => rotate(2), LINE_MS - ROTATE_MS));
      timers.push(setTimeout(() => setShowing(false), LINE_MS));
      timers.push(setTimeout(() => showLine((line + 1) % lines.length), LINE_MS + PAUSE_MS));
    };
    showLine(0);
    return () => {
      timers.forEach(clearTimeout);
      progress.stopAnimation();
    };
  }, [lines, progress]);

  const line = lines[index];
  return (
    <View style={[styles.box, { height }]} testID="purchase-ticker">
      {showing && line !== undefined ? (
        <Animated.Text
          style={[
            styles.line,
            {
              opacity: progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1, 2],
                    outputRange: [height, 0, -height],
                  }),
                },
              ],
            },
          ]}
          numberOfLines={1}
          testID="purchase-ticker-line"
        >
          {line}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  line: { color: colors.text, fontSize: sp(12), textAlign: 'left' },
});
