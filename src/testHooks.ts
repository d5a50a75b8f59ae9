import { Platform } from 'react-native';

import { HttpManager } from '@/repository/http/httpManager';
import { Application } from '@/router/application';
import { freshHome } from '@/router/navigation';
import { KeFuDialog } from '@/widget/dialog/KeFuDialog';
import { Loading } from '@/widget/dialog/Loading';
import { LoginDialog } from '@/widget/dialog/LoginDialog';
import { TipDialog } from '@/widget/dialog/TipDialog';

/**
 * Browser tests drive a few app functions directly. Only a web build made with
 * EXPO_PUBLIC_TEST_HOOKS=1 has them; the constant is inlined, so other builds drop the code.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || Platform.OS !== 'web') return;
  const hooks = {
    navigateTo: (path: string, argument?: unknown) => Application.router.navigateTo(path, argument),
    showTip: (content: string) =>
      TipDialog.show(content, '取消', () => console.log('tip: right'), '确认', {
        leftClick: () => console.log('tip: left'),
      }),
    showLoading: () => Loading.show(),
    freshHome: () => freshHome(),
    showLogin: () => LoginDialog.show(() => console.log('login: success')),
    showKeFu: (callTel = false) => KeFuDialog.show({ callTel }),
    get http() {
      return HttpManager.instance;
    },
  };
  (window as Window & { __veltrana?: typeof hooks }).__veltrana = hooks;
}
