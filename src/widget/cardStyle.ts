import type { ViewStyle } from 'react-native';

import { colors } from '@/base/theme';

/** A white card raised by a shadow (elevation 8 on Android, an equivalent shadow elsewhere). */
export const cardStyle: ViewStyle = {
  backgroundColor: colors.white,
  borderRadius: 4,
  elevation: 8,
  shadowColor: colors.black,
  shadowOpacity: 0.1,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 3 },
};
