import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/base/theme';
import { NavigationBarSpace } from '@/widget/NavigationBarSpace';
import { DialogBarrier } from './DialogBarrier';

const SLIDE_MS = 200;

/**
 * A sheet route's panel: full width at the bottom of the dimmed barrier, sliding up when the
 * route opens. A tap on the barrier does nothing. Below its content the panel goes on behind the
 * navigation bar in `bottomColor` (white unless given).
 */
export function BottomSheet({
  children,
  style,
  bottomColor = colors.white,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  bottomColor?: ColorValue;
  testID?: string;
}) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <DialogBarrier align="bottom">
      <Animated.View
        style={[{ width: '100%', transform: [{ translateY }] }, style]}
        testID={testID}
      >
        {children}
        <NavigationBarSpace color={bottomColor} />
      </Animated.View>
    </DialogBarrier>
  );
}
