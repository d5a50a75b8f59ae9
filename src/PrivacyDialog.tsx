import { useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useBaseWidget } from '@/base/baseWidget';
import { h, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { readStoredUser } from '@/model/user/userModel';
import { leaveApp } from '@/platform/app-exit';
import { HttpManager } from '@/repository/http/httpManager';
import { Application } from '@/router/application';
import { staticWebPath } from '@/router/routePaths';
import { useBackKey } from '@/router/backKey';
import { freshHome } from '@/router/navigation';
import { DialogRoutes } from '@/router/routes';
import { ChoiceButton, ConfirmCard, choiceRowStyle } from '@/widget/dialog/ConfirmCard';
import { DialogBarrier } from '@/widget/dialog/DialogBarrier';
import { openDialog } from '@/widget/dialog/dialogRegistry';
import { useSingleFlight } from '@/widget/singleFlight';

export const PRIVACY_DIALOG_ROUTE = DialogRoutes.privacy;
/**
 * Stored on the device: under a changed key, users who have already agreed would be asked again.
 */
export const CONFIRM_PRIVACY_KEY = 'confirmPrivacy';

/**
 * The agreement ends on a line break, which leaves an empty line above the buttons. A browser
 * gives a text's final line break no line of its own (Android does), so the web build puts an
 * invisible character on that line to keep it.
 */
const FINAL_LINE_BREAK_HOLDER = Platform.OS === 'web' ? '\u200b' : '';

/** A second refusal within this time (itself included) leaves the app. */
const EXIT_WINDOW_MS = 2000;

function openAgreement(title: string, page: string): void {
  Application.router.navigateTo(staticWebPath(title, page));
}

/** Consent to the user agreement and the privacy policy; the home screen is reached through it. */
function PrivacyCard() {
  const { store, showToast } = useBaseWidget();
  const lastRefusal = useRef<number | null>(null);
  const { handler: once } = useSingleFlight();

  const agree = () => {
    store.setBool(CONFIRM_PRIVACY_KEY, true);
    void HttpManager.instance.userAppStart(readStoredUser(store)?.token ?? '');
    freshHome();
  };
  const refuse = () => {
    const now = Date.now();
    if (lastRefusal.current !== null && now - lastRefusal.current <= EXIT_WINDOW_MS) {
      leaveApp();
      return;
    }
    lastRefusal.current = now;
    showToast('再按一次退出');
  };
  // Closing the dialog would leave the splash screen with nowhere to go: back refuses instead.
  useBackKey(() => {
    refuse();
    return true;
  });

  return (
    <DialogBarrier>
      <ConfirmCard testID="privacy-dialog">
        <Text style={styles.title}>用户协议及隐私协议</Text>
        <Text style={styles.body}>
          {'欢迎您使用“Veltrana”软件及相关服务\n\n'}
          {'为了更好的为您提供服务，请您仔细阅读'}
          <Text
            style={styles.link}
            onPress={once(() => openAgreement('用户协议', 'qiming/help/userAgreement.html'))}
            accessibilityRole="link"
            testID="privacy-user-agreement"
          >
            《用户协议》
          </Text>
          {'及'}
          <Text
            style={styles.link}
            onPress={once(() => openAgreement('隐私协议', 'qiming/help/userPrivacy.html'))}
            accessibilityRole="link"
            testID="privacy-policy"
          >
            {'《隐私协议》\n\n'}
          </Text>
          {'在您开始使用“Veltrana”软件及相关服务之前请您务必认真阅读并充分理解本协议\n\n'}
          {'如果您未满18岁，请您在法定监护人陪同下仔细阅读并充分理解本协议\n'}
          {FINAL_LINE_BREAK_HOLDER}
        </Text>
        <View style={choiceRowStyle}>
          <ChoiceButton text="拒绝" choice="decline" onPress={refuse} testID="privacy-refuse" />
          <ChoiceButton text="同意" choice="accept" onPress={once(agree)} testID="privacy-agree" />
        </View>
      </ConfirmCard>
    </DialogBarrier>
  );
}

export const PrivacyDialog = {
  show(): void {
    openDialog(PRIVACY_DIALOG_ROUTE, {});
  },
  Screen: PrivacyCard,
};

const styles = StyleSheet.create({
  title: { fontSize: sp(16), fontWeight: 'bold', color: colors.text, marginBottom: h(28) },
  body: { fontSize: sp(14), color: colors.text, lineHeight: sp(22) },
  link: { color: colors.red },
});
