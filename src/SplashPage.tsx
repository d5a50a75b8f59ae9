import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PrivacyDialog, CONFIRM_PRIVACY_KEY } from '@/PrivacyDialog';
import { useBaseWidget } from '@/base/baseWidget';
import { useRead } from '@/model/holders';
import { InitModel } from '@/model/init/initModel';
import { UserModel, readStoredUser } from '@/model/user/userModel';
import { HttpManager } from '@/repository/http/httpManager';
import { freshHome, preloadHome } from '@/router/navigation';
import { usePaintedOnce } from '@/widget/usePaintedOnce';

const DAY_MS = 24 * 60 * 60 * 1000;
export const RESTORE_DELAY_MS = 500;
export const CONSENT_DELAY_MS = 500;
export const HOME_DELAY_MS = 1500;

/**
 * The first screen: starts the configuration load, restores or renews the stored sign-in, then
 * asks for consent or goes on to the home screen. The delays do not wait for the server.
 */
export function SplashPage() {
  const { store } = useBaseWidget();
  const initModel = useRead(InitModel);
  const userModel = useRead(UserModel);
  const [imageShown, setImageShown] = useState(false);

  useEffect(() => {
    void initModel.init(store);
    const timers: ReturnType<typeof setTimeout>[] = [];
    const record = readStoredUser(store);
    if (record?.time !== undefined) {
      // Whole days, truncated toward zero: a time stamp in the future counts as fresh.
      const days = Math.trunc((Date.now() - record.time) / DAY_MS);
      if (days < 1) {
        timers.push(setTimeout(() => userModel.refreshLocalToken(record), RESTORE_DELAY_MS));
      } else if (record.token !== undefined) {
        void userModel.refreshToken(record.token, store);
      }
    }
    if (!store.getBool(CONFIRM_PRIVACY_KEY)) {
      timers.push(setTimeout(PrivacyDialog.show, CONSENT_DELAY_MS));
    } else {
      void HttpManager.instance.userAppStart(record?.token ?? '');
      timers.push(setTimeout(freshHome, HOME_DELAY_MS));
    }
    return () => timers.forEach(clearTimeout);
  }, [initModel, userModel, store]);

  // Once the splash image is on screen, the home screen that follows it is built underneath,
  // hidden, so that the end of the wait only has to show it. It sends nothing before it is shown.
  const imagePainted = usePaintedOnce(imageShown);
  useEffect(() => {
    if (imagePainted && store.getBool(CONFIRM_PRIVACY_KEY)) preloadHome();
  }, [imagePainted, store]);

  return (
    <View style={styles.page} testID="splash-page">
      <Image
        source={require('../assets/images/splash.png')}
        style={styles.image}
        resizeMode="cover"
        onLoad={() => setImageShown(true)}
        testID="splash-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  image: { width: '100%', height: '100%' },
});
