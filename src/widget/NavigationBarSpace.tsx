import type { ColorValue } from 'react-native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The strip behind the system navigation bar. Android draws the app edge to edge, so whatever
 * ends at the bottom of the window (a page, a bottom sheet) ends with this strip in its own
 * colour, and its controls stay above the bar.
 */
export function NavigationBarSpace({ color }: { color: ColorValue }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: bottom, backgroundColor: color }} testID="navigation-bar-space" />;
}
