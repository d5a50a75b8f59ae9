import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UN_REGISTER_ACCOUNT_ROUTE, UnRegisterAccountDialog } from '@/UnRegisterAccountDialog';
import { showToast } from '@/base/toast';
import type { PlanList } from '@/model/cemingPreviewModel';
import type { OrderModel } from '@/model/orderModel';
import type { PayModel } from '@/model/payModel';
import { UserModel } from '@/model/user/userModel';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult, NETWORK_FAILURE_MESSAGE } from '@/repository/http/httpResult';
import { Application } from '@/router/application';
import { navigationRef, type RouteParams } from '@/router/navigation';
import { Routes } from '@/router/routes';
import { MasterConfirmDialog } from '@/view/master/MasterConfirmDialog';
import { PAY_DIALOG_ROUTE, PayDialog } from '@/view/analysis/PayDialog';
import { MyHome } from '@/view/my/MyHome';
import { LOADING_ROUTE } from '@/widget/dialog/Loading';
import { TIP_DIALOG_ROUTE, TipDialog } from '@/widget/dialog/TipDialog';
import { useSignedInSubmit } from '@/widget/useSignedInSubmit';
import { renderApp } from '../../test/renderApp';
import { settle } from '../../test/settle';
import { commitInfoSample as model } from '../../test/commitInfoSample';

jest.mock('@/config', () => require('../../test/httpStub').testConfig);
jest.mock('@/HomePage', () => ({ HomePage: () => null }));
jest.mock('@/platform/web-view', () => require('../../test/appWebViewStub'));
jest.mock('@/base/toast', () => ({ ...jest.requireActual('@/base/toast'), showToast: jest.fn() }));

const BASE = '/web';
const user = { uid: 7, token: 'tk-7', nickname: '小明', avatar: '', time: 1 };
const plan: PlanList = { orderType: 'ceming', planId: 'c1', price: 19 };
const cashier = new HttpResult<PayModel>(
  1,
  { url: 'https://cashier.test/p', params: { orderSn: 'E1' }, result: { money: '19' } },
  'ok',
);

const paths = () =>
  navigationRef
    .getRootState()!
    .routes.map((route) => (route.params as RouteParams | undefined)?.path ?? route.name);
const routesLike = (prefix: string) => () => paths().filter((p) => p.startsWith(prefix)).length;
const toasts = (text: string) => () =>
  jest.mocked(showToast).mock.calls.filter(([shown]) => shown === text).length;
const callsOf = (method: keyof HttpManager) => () =>
  jest.mocked(HttpManager.instance[method] as jest.Mock).mock.calls.length;

/** A birth-data form's submit button on the shared submit step. */
let formSends = 0;
let formBreaks = false;
function SubmitForm() {
  const submit = useSignedInSubmit({
    request: () => ({}),
    incompleteText: '',
    send: async () => {
      formSends += 1;
      if (formBreaks) throw new Error('broken reader');
      return { kind: 'preview', path: '/submitted' };
    },
  });
  return <Pressable onPress={submit} testID="form-submit" />;
}

function open(at = BASE) {
  const app = renderApp({
    initialRouteName: at,
    seed: { userInfo: JSON.stringify(user) },
    configure: (router) => {
      router.define('/submitForm', { handlerFunc: () => <SubmitForm /> });
      router.define('/submitted', { handlerFunc: () => null });
      router.define('/myHome', { handlerFunc: () => <MyHome /> });
    },
  });
  act(() => app.holders.get(UserModel).refreshLocalToken(user));
}
const navigate = (path: string, argument?: unknown) =>
  act(() => Application.router.navigateTo(path, argument));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(showToast).mockClear();
  formSends = 0;
  formBreaks = false;
  const http = HttpManager.instance;
  jest.spyOn(http, 'getPlanPrice').mockResolvedValue(new HttpResult(1, [], 'ok'));
  jest
    .spyOn(http, 'order')
    .mockResolvedValue(new HttpResult<OrderModel>(1, { orderSn: 'N1', orderType: 'qiming' }, 'ok'));
  jest.spyOn(http, 'pay').mockResolvedValue(cashier);
  jest.spyOn(http, 'repayPay').mockResolvedValue(cashier);
  jest.spyOn(http, 'masterPreOrder').mockResolvedValue(cashier);
  jest.spyOn(http, 'unRegisterAccount').mockResolvedValue(new HttpResult(1, null, '注销成功'));
  jest.spyOn(http, 'feedback').mockResolvedValue(new HttpResult(0, undefined, '稍后再试'));
});
afterEach(() => jest.restoreAllMocks());

interface Row {
  open: () => void | Promise<void>;
  button: string;
  requests: () => number;
  shown: () => number;
  /** Makes the step's request throw, for the steps under the loading overlay. */
  breaks?: () => void;
  /** The request that answers with the cashier page, for the payment starts. */
  cashier?: 'pay' | 'repayPay' | 'masterPreOrder';
}

const broken = (method: keyof HttpManager) => () =>
  jest.spyOn(HttpManager.instance, method).mockRejectedValue(new Error('broken reader'));

const rows: [string, Row][] = [
  ...(['wechat', 'alipay'] as const).map((method): [string, Row] => [
    `the name package screen, ${method}`,
    {
      open: async () => {
        open();
        await act(async () =>
          Application.router.navigateTo('/namePay?infoId=5', [
            { orderType: 'qiming', planId: 'q1', price: 39 },
          ]),
        );
      },
      button: `pay-${method}`,
      requests: callsOf('order'),
      shown: routesLike(Routes.payH5),
      breaks: broken('order'),
      cashier: 'pay',
    },
  ]),
  ...(['wechat', 'alipay'] as const).map((method): [string, Row] => [
    `the analysis payment sheet, ${method}`,
    {
      open: () => {
        open();
        act(() => void PayDialog.show(5, plan));
      },
      button: `analysis-pay-${method}`,
      requests: callsOf('order'),
      shown: routesLike(Routes.payH5),
      breaks: broken('order'),
      cashier: 'pay',
    },
  ]),
  [
    'the repayment screen',
    {
      open: () => {
        open();
        navigate('/orderPay?orderType=0&orderSn=N1&orderName=x&payAmount=19');
      },
      button: 'order-pay',
      requests: callsOf('pay'),
      shown: routesLike(Routes.payH5),
      breaks: broken('pay'),
      cashier: 'pay',
    },
  ],
  [
    'the master payment screen',
    {
      open: () => {
        open();
        navigate(Routes.masterPay, model);
      },
      button: 'master-pay',
      requests: callsOf('masterPreOrder'),
      shown: routesLike(Routes.payH5),
      breaks: broken('masterPreOrder'),
      cashier: 'masterPreOrder',
    },
  ],
  [
    '"确定提交" of the master confirmation',
    {
      open: () => {
        open();
        act(
          () =>
            void MasterConfirmDialog.show(model, () =>
              Application.router.navigateTo(Routes.masterPay, model),
            ),
        );
      },
      button: 'master-confirm-submit',
      requests: routesLike(Routes.masterPay),
      shown: routesLike(Routes.masterPay),
    },
  ],
  [
    '"狠心注销"',
    {
      open: () => {
        open();
        act(() => void UnRegisterAccountDialog.show());
      },
      button: 'unregister-confirm',
      requests: callsOf('unRegisterAccount'),
      shown: toasts('注销成功'),
      breaks: broken('unRegisterAccount'),
    },
  ],
  [
    "the payment sheet's close icon",
    {
      open: () => {
        open();
        act(
          () =>
            void PayDialog.show(5, plan, () =>
              TipDialog.show('放弃?', '残忍拒绝', undefined, '我再想想'),
            ),
        );
      },
      button: 'analysis-pay-close',
      requests: routesLike(TIP_DIALOG_ROUTE),
      shown: routesLike(TIP_DIALOG_ROUTE),
    },
  ],
  [
    '"我再想想" of the leave prompt',
    {
      open: () => {
        open();
        act(
          () => void TipDialog.show('放弃?', '残忍拒绝', () => PayDialog.show(5, plan), '我再想想'),
        );
      },
      button: 'tip-dialog-right',
      requests: routesLike(PAY_DIALOG_ROUTE),
      shown: routesLike(PAY_DIALOG_ROUTE),
    },
  ],
  [
    'the submit of a birth-data form',
    {
      open: () => {
        open();
        navigate('/submitForm');
      },
      button: 'form-submit',
      requests: () => formSends,
      shown: routesLike('/submitted'),
      breaks: () => (formBreaks = true),
    },
  ],
  ...(
    [
      ['"退出登录"', 'my-home-logout', TIP_DIALOG_ROUTE],
      ['"注销账号"', 'my-home-unregister', UN_REGISTER_ACCOUNT_ROUTE],
      ['the row "起名订单"', 'my-home-row-起名订单', Routes.orderList],
    ] as const
  ).map(([name, button, route]): [string, Row] => [
    `the user centre's ${name}`,
    {
      open: () => {
        open();
        navigate('/myHome');
      },
      button,
      requests: routesLike(route),
      shown: routesLike(route),
    },
  ]),
  [
    'the feedback screen',
    {
      open: () => {
        open();
        navigate(Routes.feedBack);
        fireEvent(screen.getByTestId('feedback-content'), 'change', {
          nativeEvent: { text: '闪退' },
        });
      },
      button: 'feedback-submit',
      requests: callsOf('feedback'),
      shown: toasts('稍后再试'),
    },
  ],
];

describe('a second press in the same frame', () => {
  it.each(rows)('%s: one request, one route or message', async (_, row) => {
    await row.open();
    const button = screen.getByTestId(row.button);
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {});
    await settle();
    expect({ requests: row.requests(), shown: row.shown() }).toEqual({ requests: 1, shown: 1 });
  });
});

describe('a step that throws', () => {
  it.each(rows.filter(([, row]) => row.breaks))('%s: the overlay closes', async (_, row) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await row.open();
    row.breaks?.();
    await act(async () => fireEvent.press(screen.getByTestId(row.button)));
    await act(async () => {});
    await settle();
    expect(paths()).not.toContain(LOADING_ROUTE);
    expect(row.requests()).toBe(1);
  });
});

describe('a cashier reply the payment page cannot use', () => {
  const unusable: [string, HttpResult<PayModel>][] = [
    ['a success without cashier address', new HttpResult(1, { params: { orderSn: 'E1' } }, '')],
    ['a refusal without message', new HttpResult<PayModel>(0, undefined, '')],
  ];
  const cases = rows.flatMap(([name, row]) => {
    if (!row.cashier) return [];
    const replies =
      row.cashier === 'masterPreOrder'
        ? [
            ...unusable,
            [
              'a success without order number',
              new HttpResult<PayModel>(1, { url: 'https://cashier.test/p' }, ''),
            ] as const,
          ]
        : unusable;
    return replies.map(([what, reply]) => [`${name}, ${what}`, row, reply] as const);
  });

  it.each(cases)('%s: the overlay closes, a toast, nothing opens', async (_, row, reply) => {
    await row.open();
    jest.spyOn(HttpManager.instance, row.cashier!).mockResolvedValue(reply);
    await act(async () => fireEvent.press(screen.getByTestId(row.button)));
    await settle();
    expect(paths()).not.toContain(LOADING_ROUTE);
    expect(row.shown()).toBe(0);
    expect(showToast).toHaveBeenCalledWith(NETWORK_FAILURE_MESSAGE);
  });
});
