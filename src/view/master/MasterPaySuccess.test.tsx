import '../../../test/stubAllHomeTabPages';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/base/toast';
import { InitModel } from '@/model/init/initModel';
import { copyText } from '@/platform/clipboard';
import { pressBack } from '@/router/backKey';
import { Application } from '@/router/application';
import { navigationRef } from '@/router/navigation';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/settle';

jest.mock('@/base/toast', () => ({ ...jest.requireActual('@/base/toast'), showToast: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));

const routes = () => navigationRef.getRootState()!.routes;

/** The end of a paid master road: form, payment screen and payment page lie beneath. */
async function openAfterPayment() {
  const app = renderApp({ initialRouteName: 'Home' });
  app.holders.get(InitModel).initEntity = { wechat: 'veltrana_kefu', mobile: '400-800-1234' };
  act(() => {
    for (const path of ['/masterDetail?masterId=0', '/feedBack', '/masterPaySuccess']) {
      Application.router.navigateTo(path);
    }
  });
  await settle();
  return { app, homeKey: routes()[0].key };
}

describe('MasterPaySuccess', () => {
  it.each([
    ['the back key', () => act(() => pressBack())],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('appbar-back'))],
    ['"确认返回"', () => fireEvent.press(screen.getByTestId('master-success-back'))],
  ])('%s leaves a fresh home screen alone on the stack', async (_, leave) => {
    const { homeKey } = await openAfterPayment();
    leave();
    expect(routes().map((route) => route.name)).toEqual(['Home']);
    expect(routes()[0].key).not.toBe(homeKey);
  });

  it('shows the configured contacts and copies the WeChat ID', async () => {
    await openAfterPayment();
    expect(screen.getByText('客服微信：veltrana_kefu')).toBeTruthy();
    expect(screen.getByText('客服电话：400-800-1234')).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    expect(copyText).toHaveBeenCalledWith('veltrana_kefu');
    expect(showToast).toHaveBeenCalledWith('客服微信已复制');
  });
});
