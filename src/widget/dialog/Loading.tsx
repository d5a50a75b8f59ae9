import { StyleSheet, View } from 'react-native';

import { r, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useBackKey } from '@/router/backKey';
import { DialogRoutes } from '@/router/routes';
import { DialogBarrier } from './DialogBarrier';
import { FadingCircle } from './FadingCircle';
import { openDialog, type DialogHandle } from './dialogRegistry';

export const LOADING_ROUTE = DialogRoutes.loading;

/** The spinner overlay shown while a user action waits for the server. */
function LoadingOverlay() {
  // Neither the back key nor a tap outside closes it: only its caller does.
  useBackKey(() => true);
  return (
    <DialogBarrier>
      <View style={styles.box} testID="loading">
        <FadingCircle size={46} color={colors.black} durationMs={1200} />
      </View>
    </DialogBarrier>
  );
}

export const Loading = {
  /** Shows the overlay and returns at once; the caller closes it with the handle. */
  show(): DialogHandle {
    return openDialog(LOADING_ROUTE, {});
  },
  Screen: LoadingOverlay,
};

const styles = StyleSheet.create({
  box: {
    width: w(60),
    height: 60,
    borderRadius: r(5),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
