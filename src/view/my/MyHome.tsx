/*
 * Lays out the user-centre tab and decides what each entry does. Order rows and agreement links go
 * straight to the router, while feedback and account deletion first look at the token in the user
 * model. Logging out goes through a confirmation dialog and then the model, which also receives
 * the store. The header is not told about any of this: UserWidget watches the same model and
 * changes by itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UnRegisterAccountDialog } from '@/UnRegisterAccountDialog';
import { useBaseWidget } from '@/base/baseWidget';
import { h, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useRead } from '@/model/holders';
import { UserModel } from '@/model/user/userModel';
import { Application } from '@/router/application';
import { feedBackPath, orderListPath, staticWebPath } from '@/router/routePaths';
import { AppBar } from '@/widget/AppBar';
import { KeFuDialog } from '@/widget/dialog/KeFuDialog';
import { LoginDialog } from '@/widget/dialog/LoginDialog';
import { TipDialog } from '@/widget/dialog/TipDialog';
import { ImageButton } from '@/widget/ImageButton';
import { useSingleFlight } from '@/widget/singleFlight';
import { MyHomeRow } from './MyHomeRow';
import { UserWidget } from './UserWidget';

/**
 * The title is passed along with the page path, so both become part of the route that the web page
 * opens with.
 */
const openWebPage = (title: string, page: string) =>
  Application.router.navigateTo(staticWebPath(title, page));

/**
 * The number selects the order list and must match what that screen expects: 0 for naming, 1 for
 * name analysis, 2 for master naming.
 */
const openOrderList = (orderType: number) =>
  Application.router.navigateTo(orderListPath(orderType));

/**
 * Takes no arguments, so it can be called directly or handed to LoginDialog as the callback.
 */
const openFeedback = () => Application.router.navigateTo(feedBackPath());

/** The fourth home tab "我的": the user header, orders, service, feedback and the account. */
export function MyHome() {
  const { store, showToast } = useBaseWidget();
  const userModel = useRead(UserModel);
  // Account deletion, logout and both links share this one wrapper; each MyHomeRow creates its
  // own.
  const { handler: once } = useSingleFlight();
  // Feedback and account deletion need a token, not just a user.
  const hasToken = () => userModel.userEntity?.token != null;

  // Without a token the feedback page is not dropped but postponed: openFeedback is handed to the
  // sign-in dialog and opens the page once sign-in succeeds. The token is read at the moment of
  // the press, not at render.
  const feedback = () => {
    if (hasToken()) openFeedback();
    else LoginDialog.show(openFeedback);
  };
  // Unlike feedback, this does not lead into sign-in. A user without a token just gets the toast
  // and has to sign in and press again.
  const unRegister = () => {
    if (hasToken()) UnRegisterAccountDialog.show();
    else showToast('您还未登陆,请先登陆');
  };
  // The arguments go by position: message, cancel label, confirm action, confirm label, then
  // options. The model's logout sits in the confirm action, so cancelling leaves the user signed
  // in.
  const logout = () =>
    TipDialog.show('确定要退出登录吗？', '取消', () => userModel.logout(store), '确认', {
      title: '退出登录',
    });

  // The handlers are wrapped in arrows where they need fixed arguments or must not receive the
  // press event, as with KeFuDialog.show. The rows guard their own presses, so their handlers are
  // passed in without the wrapper.
  return (
    <View style={styles.page}>
      <AppBar title="个人中心" />
      <UserWidget />
      <View style={styles.gap} />
      <MyHomeRow
        label="起名订单"
        icon={require('../../../assets/images/my_home_name_order_icon.png')}
        onPress={() => openOrderList(0)}
      />
      <MyHomeRow
        label="测名订单"
        icon={require('../../../assets/images/my_home_ceming_order_icon.png')}
        onPress={() => openOrderList(1)}
      />
      <MyHomeRow
        label="大师起名订单"
        icon={require('../../../assets/images/my_home_master_order_icon.png')}
        onPress={() => openOrderList(2)}
      />
      <MyHomeRow
        label="联系客服"
        icon={require('../../../assets/images/my_home_kefu_icon.png')}
        onPress={() => KeFuDialog.show()}
      />
      <MyHomeRow
        label="意见反馈"
        icon={require('../../../assets/images/my_home_feedback_icon.png')}
        onPress={feedback}
      />
      <View style={styles.gap} />
      <Pressable
        style={styles.unRegisterRow}
        onPress={once(unRegister)}
        accessibilityRole="button"
        testID="my-home-unregister"
      >
        <Text style={styles.unRegisterText}>注销账号</Text>
      </Pressable>
      <View style={styles.bottom}>
        <ImageButton
          onPress={once(logout)}
          testID="my-home-logout"
          image={require('../../../assets/images/btn_bg_long_grey.png')}
          imageStyle={styles.button}
          textStyle={styles.buttonText}
          text="退出登录"
        />
        <View style={styles.links}>
          <Text
            style={styles.link}
            onPress={once(() => openWebPage('用户协议', 'qiming/help/userAgreement.html'))}
            accessibilityRole="link"
          >
            用户协议
          </Text>
          <Text style={[styles.link, styles.separator]}>|</Text>
          <Text
            style={styles.link}
            onPress={once(() => openWebPage('隐私协议', 'qiming/help/userPrivacy.html'))}
            accessibilityRole="link"
          >
            隐私协议
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom block is positioned absolutely, 16 above the lower edge and 40 in from each side, so
 * the rows above neither push it down nor make room for it. The logout button fills that block,
 * which makes it 80 narrower than the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  gap: { height: 8 },
  unRegisterRow: {
    height: h(52),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  unRegisterText: { fontSize: sp(14), color: colors.mutedText },
  bottom: { position: 'absolute', left: 40, right: 40, bottom: 16 },
  button: { width: '100%', height: h(40), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(16), color: colors.greyButtonText },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  link: { fontSize: sp(14), color: colors.secondaryText },
  separator: { marginHorizontal: 16 },
});
