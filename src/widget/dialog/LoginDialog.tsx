import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useRoute } from '@react-navigation/native';

import { useBaseWidget } from '@/base/baseWidget';
import { r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useRead } from '@/model/holders';
import { UserModel } from '@/model/user/userModel';
import { randomText } from '@/platform/random';
import { weChat } from '@/platform/wechat';
import { isOnStack } from '@/router/navigation';
import { DialogBarrier } from './DialogBarrier';
import { Loading } from './Loading';
import { openDialog, useDialog, type DialogHandle } from './dialogRegistry';
import { SignInFlow } from './signInFlow';

export const LOGIN_DIALOG_ROUTE = 'dialog/login';

interface LoginDialogProps {
  onSuccess: () => void;
}

/** The WeChat sign-in card; the back key closes it like any dialog, a tap outside does not. */
function LoginDialogCard() {
  const { props, handle } = useDialog<LoginDialogProps>();
  const { store, showToast } = useBaseWidget();
  const userModel = useRead(UserModel);
  const { width } = useWindowDimensions();
  const { key } = useRoute();
  const [flow] = useState(
    () =>
      new SignInFlow({
        weChat,
        newState: randomText,
        login: (code) => userModel.login(code, store),
        showLoading: Loading.show,
        showToast,
        isShown: () => isOnStack(key),
        onSignedIn: () => {
          handle.close();
          props.onSuccess();
        },
      }),
  );
  useEffect(() => {
    flow.open();
    return () => flow.close();
  }, [flow]);

  return (
    <DialogBarrier>
      <View style={[styles.card, { width: width / 1.2 }]} testID="login-dialog">
        <View style={styles.header}>
          <Text style={styles.title}>欢迎使用Veltrana</Text>
          <Pressable onPress={handle.close} testID="login-dialog-close" hitSlop={8}>
            <Image source={require('../../../assets/images/tip_close.png')} style={styles.close} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <Text style={styles.content} numberOfLines={5}>
          为了给您更贴心的服务，请登录微信后再使用哦～
        </Text>
        <Pressable
          onPress={() => void flow.tap()}
          style={styles.buttonRow}
          testID="login-dialog-wechat"
        >
          <ImageBackground
            source={require('../../../assets/images/btn_bg_red.png')}
            style={styles.button}
            resizeMode="stretch"
          >
            <Text style={styles.buttonText}>微信登录</Text>
          </ImageBackground>
        </Pressable>
      </View>
    </DialogBarrier>
  );
}

export const LoginDialog = {
  /** Shows the sign-in dialog; `onSuccess` runs once, after a sign-in closed it. */
  show(onSuccess: () => void): DialogHandle {
    return openDialog<LoginDialogProps>(LOGIN_DIALOG_ROUTE, { onSuccess });
  },
  Screen: LoginDialogCard,
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: r(12),
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: sp(16), fontWeight: 'bold', color: colors.black },
  close: { width: w(20), height: 20 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 12 },
  content: { fontSize: sp(14), color: colors.black, lineHeight: sp(22) },
  buttonRow: { alignSelf: 'center', marginTop: 18, marginBottom: 20 },
  button: { width: 104, height: 32, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(16), color: colors.white },
});
