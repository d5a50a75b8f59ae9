import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/base/theme';

/**
 * A white status bar with dark icons. Android draws the app behind the bar (edge to edge), so
 * the white is a view of the bar's height rather than a bar colour.
 */
export function WhiteStatusBar() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor: colors.white }}>
      <StatusBar style="dark" />
    </View>
  );
}
