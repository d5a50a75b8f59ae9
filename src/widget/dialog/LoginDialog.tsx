import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useRoute } from '@react-navigation/native';

import { useBaseWidget } from '@/base/baseWidget';
import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useRead } from '@/model/holders';
import { UserModel } from '@/model/user/userModel';
import { randomText } from '@/platform/random';
import { weChat } from '@/platform/wechat';
import { isOnStack } from '@/router/navigation';
import { DialogRoutes } from '@/router/routes';
import { ImageButton } from '@/widget/ImageButton';
import { DialogBarrier } from './DialogBarrier';
import { Loading } from './Loading';
import { openDialog, useDialog, type DialogHandle } from './dialogRegistry';
import { SignInFlow } from './signInFlow';
import { TipCard, tipContentStyle } from './TipCard';

export const LOGIN_DIALOG_ROUTE = DialogRoutes.login;

interface LoginDialogProps {
  onSuccess: () => void;
}

/** The WeChat sign-in card; the back key closes it like any dialog, a tap outside does not. */
function LoginDialogCard() {
  const { props, handle } = useDialog<LoginDialogProps>();
  const { store, showToast } = useBaseWidget();
  const userModel = useRead(UserModel);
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
      <TipCard title="欢迎使用Veltrana" onClose={handle.close} testID="login-dialog">
        <Text style={tipContentStyle} numberOfLines={5} testID="login-dialog-message">
          为了给您更贴心的服务，请登录微信后再使用哦～
        </Text>
        <ImageButton
          onPress={() => void flow.tap()}
          style={styles.buttonRow}
          testID="login-dialog-wechat"
          image={require('../../../assets/images/btn_bg_red.png')}
          imageStyle={styles.button}
          textStyle={styles.buttonText}
          text="微信登录"
        />
      </TipCard>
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
  buttonRow: { alignSelf: 'center', marginTop: 18, marginBottom: 20 },
  button: { width: 104, height: 32, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(16), color: colors.white },
});
