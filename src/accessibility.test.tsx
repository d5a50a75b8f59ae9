import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The app's stack first: the dialogs below reach it through the route table.
import { renderApp, type RenderedApp } from '../test/renderApp';
import { HomeItemModel } from '@/model/homeItemModel';
import { InitModel } from '@/model/init/initModel';
import { PrivacyDialog } from '@/PrivacyDialog';
import { UnRegisterAccountDialog } from '@/UnRegisterAccountDialog';
import { Application } from '@/router/application';
import { HOME } from '@/router/navigation';
import { MasterConfirmDialog } from '@/view/master/MasterConfirmDialog';
import { CharacterPickerRoute } from '@/widget/pickers/CharacterPickerRoute';
import { KeFuDialog } from '@/widget/dialog/KeFuDialog';
import { LoginDialog } from '@/widget/dialog/LoginDialog';
import { TipDialog } from '@/widget/dialog/TipDialog';
import { showBirthDatePicker } from '@/widget/pickers/birthDataPickers';
import { answerWithSamples, sampleMasterOrder, samplePlans } from '../test/sampleScreens';
import { settle, tickerLineIn } from '../test/settle';

jest.mock('@/config', () => require('../test/httpStub').testConfig);
jest.setTimeout(30000);

answerWithSamples();

const navigate = (path: string, argument?: unknown) => () =>
  Application.router.navigateTo(path, argument);
const tab = (index: number) => (app: RenderedApp) =>
  app.holders.get(HomeItemModel).updateIndex(index);

interface ScreenRow {
  screen: string;
  /** Starts on the home screen (its first tab) or on an empty page below what `open` shows. */
  home?: boolean;
  open?: (app: RenderedApp) => unknown;
  /** The controls a screen reader must find, as [role, name]. */
  controls: [string, string][];
}

const rows: ScreenRow[] = [
  {
    screen: 'the naming tab',
    home: true,
    controls: [
      ['tab', '起名'],
      ['tab', '解名测名'],
      ['tab', '大师起名'],
      ['tab', '我的'],
      ['checkbox', '中'],
      ['checkbox', '尾'],
      ['button', '播放'],
      ['button', '请选择出生或预产时间'],
    ],
  },
  {
    screen: 'the analysis tab',
    home: true,
    open: tab(1),
    controls: [
      ['radio', '男'],
      ['button', '请选择出生城市'],
      ['button', '立刻测名'],
    ],
  },
  {
    screen: 'the masters tab',
    home: true,
    open: tab(2),
    controls: [
      ['button', '播放'],
      ['button', '请他起名'],
    ],
  },
  {
    screen: 'the user centre',
    home: true,
    open: tab(3),
    controls: [
      ['button', '点击登录'],
      ['button', '起名订单'],
      ['button', '意见反馈'],
      ['link', '用户协议'],
      ['link', '隐私协议'],
    ],
  },
  {
    screen: 'a pushed screen',
    open: navigate('/feedBack'),
    controls: [
      ['header', '意见反馈'],
      ['button', '返回'],
      ['button', '提交反馈'],
    ],
  },
  {
    screen: 'the master detail',
    open: navigate('/masterDetail?masterId=0'),
    controls: [
      ['button', '返回'],
      ['button', '联系客服'],
      ['button', '播放'],
      ['button', '去选择套餐'],
    ],
  },
  {
    screen: 'the package choice',
    open: navigate('/masterSelectPackage?masterId=0', samplePlans),
    controls: [
      ['button', '立即起名'],
      ['button', '复制'],
      ['button', '拨打'],
    ],
  },
  {
    screen: 'the order list',
    open: navigate('/orderList?orderType=0'),
    controls: [
      ['button', '复制'],
      ['button', '去支付'],
    ],
  },
  {
    screen: 'the order payment',
    open: navigate('/masterPay', sampleMasterOrder),
    controls: [
      ['radio', '微信支付'],
      ['radio', '支付宝支付'],
      ['button', '确定支付'],
    ],
  },
  {
    screen: 'the master success screen',
    open: navigate('/masterPaySuccess'),
    controls: [
      ['button', '复制'],
      ['button', '拨打'],
      ['button', '确认返回'],
    ],
  },
  {
    screen: 'the tip dialog',
    open: () => TipDialog.show('内容', '取消', undefined, '确认'),
    controls: [
      ['button', '关闭'],
      ['button', '取消'],
      ['button', '确认'],
    ],
  },
  {
    screen: 'the customer-service dialog',
    open: () => KeFuDialog.show({ callTel: true }),
    controls: [
      ['button', '关闭'],
      ['button', '复制'],
      ['button', '拨打'],
    ],
  },
  {
    screen: 'the sign-in dialog',
    open: () => LoginDialog.show(() => {}),
    controls: [
      ['button', '关闭'],
      ['button', '微信登录'],
    ],
  },
  {
    screen: 'the consent dialog',
    open: () => PrivacyDialog.show(),
    controls: [
      ['link', '《用户协议》'],
      ['button', '拒绝'],
      ['button', '同意'],
    ],
  },
  {
    screen: 'the account deletion dialog',
    open: () => UnRegisterAccountDialog.show(),
    controls: [
      ['button', '关闭'],
      ['button', '狠心注销'],
    ],
  },
  {
    screen: 'the master confirmation',
    open: () => MasterConfirmDialog.show(sampleMasterOrder),
    controls: [
      ['button', '关闭'],
      ['button', '确定提交'],
    ],
  },
  {
    screen: 'the personality sheet',
    open: () => CharacterPickerRoute.show(),
    controls: [
      ['button', '关闭'],
      ['button', '确定'],
    ],
  },
  {
    screen: 'the date sheet',
    open: () =>
      showBirthDatePicker(
        { isLunar: false, province: '', city: '', town: '', birthDate: undefined },
        () => {},
      ),
    controls: [
      ['button', '取消'],
      ['button', '确定'],
      ['radio', '农历'],
    ],
  },
];

/** Host views that answer a tap; the dim barrier of a dialog is left out of the reader's way. */
function pressables(root: ReactTestInstance): ReactTestInstance[] {
  return root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.onClick === 'function')
    .filter((node) => node.props.accessible !== false);
}

describe('a screen reader', () => {
  it.each(rows)('finds the controls of $screen by role and name', async (row) => {
    const app = renderApp({ initialRouteName: row.home ? HOME : '/feedBack' });
    app.holders.get(InitModel).initEntity = { wechat: 'veltrana_kefu', mobile: '400-800-1234' };
    await act(async () => {
      await row.open?.(app);
    });
    await act(async () => {});
    await (row.home ? tickerLineIn() : settle());

    for (const [role, name] of row.controls) {
      expect(screen.getAllByRole(role as 'button', { name }).length).toBeGreaterThan(0);
    }
    const unnamedRoles = pressables(screen.root).filter(
      (node) => !node.props.accessibilityRole && !node.props.role,
    );
    expect(unnamedRoles.map((node) => node.props.testID ?? node.props.children)).toEqual([]);
  });
});
