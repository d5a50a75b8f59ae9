/*
 * Shows the deletion notice in a web view and, once confirmed, asks the server to delete the
 * account. The request runs under a loading overlay; when it ends, the user is signed out on the
 * device, a message is shown if there is one, and overlay and dialog close. Cancel and the close
 * icon only close the dialog. The user comes from the shared model, the stored record from the
 * default store.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBaseWidget } from '@/base/baseWidget';
import { h, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { config } from '@/config';
import { useRead } from '@/model/holders';
import { UserModel } from '@/model/user/userModel';
import { AppWebView } from '@/platform/web-view';
import { HttpManager } from '@/repository/http/httpManager';
import { DialogRoutes } from '@/router/routes';
import { ChoiceButton, ConfirmCard, choiceRowStyle } from '@/widget/dialog/ConfirmCard';
import { DialogBarrier } from '@/widget/dialog/DialogBarrier';
import { Loading } from '@/widget/dialog/Loading';
import { openDialog, useDialog, type DialogHandle } from '@/widget/dialog/dialogRegistry';
import { useSingleFlight } from '@/widget/singleFlight';

export const UN_REGISTER_ACCOUNT_ROUTE = DialogRoutes.unRegisterAccount;

// Loaded over https like the agreement pages: the page runs with JavaScript on.
const noticeAddress = () => `${config.staticOrigin}/qiming/help/logoff.html`;

/** The account-deletion notice with "狠心注销" and "取消"; the back key closes it, a tap outside does not. */
function UnRegisterAccountCard() {
  const { store, showToast } = useBaseWidget();
  const { handle } = useDialog<Record<string, never>>();
  const userModel = useRead(UserModel);
  // True until the page reports that it has finished; the text lies over the notice and lets
  // touches through.
  const [loading, setLoading] = useState(true);

  // Guards the confirm button, so that repeated taps don't send a second deletion while one is
  // running.
  const flight = useSingleFlight();

  const unRegisterAccount = () =>
    void flight(async () => {
      // Read before the request, as the logout below clears the user. With nobody signed in the
      // token is empty.
      const token = userModel.userEntity?.token ?? '';
      const overlay = Loading.show();
      // Stays undefined when the call throws; the cleanup then runs without a toast.
      let message: string | undefined;
      // The finally block makes the cleanup independent of the outcome: a refusal, a network
      // failure and an exception all end with the user signed out and the dialog gone.
      try {
        message = (await HttpManager.instance.unRegisterAccount(token)).message;
      } finally {
        // The device forgets the user whatever the server answered.
        userModel.logout(store);
        // An absent or empty message shows no toast.
        if (message) showToast(message);
        // The overlay was opened last and lies on top, so it goes before the dialog beneath it.
        overlay.close();
        handle.close();
      }
    });

  return (
    <DialogBarrier>
      <ConfirmCard testID="unregister-dialog">
        <View style={styles.header}>
          <Text style={styles.title}>注销账号</Text>
          <Pressable
            onPress={handle.close}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="unregister-close"
          >
            <Image source={require('../assets/images/tip_close.png')} style={styles.close} />
          </Pressable>
        </View>
        <View style={styles.notice}>
          <AppWebView url={noticeAddress()} onPageFinished={() => setLoading(false)} />
          {loading ? (
            <View style={styles.loading} pointerEvents="none">
              <Text>数据加载中</Text>
            </View>
          ) : null}
        </View>
        <View style={choiceRowStyle}>
          <ChoiceButton
            text="狠心注销"
            choice="decline"
            onPress={unRegisterAccount}
            testID="unregister-confirm"
          />
          <ChoiceButton
            text="取消"
            choice="accept"
            onPress={handle.close}
            testID="unregister-cancel"
          />
        </View>
      </ConfirmCard>
    </DialogBarrier>
  );
}

export const UnRegisterAccountDialog = {
  // Hands back the handle, which lets a caller close the dialog from outside.
  show(): DialogHandle {
    return openDialog(UN_REGISTER_ACCOUNT_ROUTE, {});
  },
  Screen: UnRegisterAccountCard,
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: sp(16), fontWeight: 'bold', color: colors.text },
  close: { width: h(14), height: h(14) },
  notice: { height: h(328), marginTop: 28, marginBottom: 36 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
