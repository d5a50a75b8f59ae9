import type { ViewStyle } from 'react-native';

import { colors } from '@/base/theme';

/**
 * The root of a master screen fills its route's card by position rather than by flex: in the
 * web build the card's inner boxes would otherwise grow to the height of a long page, and the
 * page would neither scroll nor keep its bottom bar on screen.
 */
export const pageStyle: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: colors.pageBackground,
};
