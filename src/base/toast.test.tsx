import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '@/base/toast';
import { Application } from '@/router/application';
import { navigationRef, removeRoute, topRouteKey } from '@/router/navigation';
import { Loading } from '@/widget/dialog/Loading';
import { renderApp } from '../../test/renderApp';
import { settle } from '../../test/settle';

const hide = jest.spyOn(Toast, 'hide');

async function openOn(path: string) {
  renderApp({
    initialRouteName: '/list',
    configure: (router) => {
      router.define('/list', { handlerFunc: () => null });
      router.define('/pay', { handlerFunc: () => null });
    },
  });
  if (path !== '/list') await act(async () => Application.router.navigateTo(path));
  await settle();
  hide.mockClear();
}

const toast = (text: string) => act(() => showToast(text));

describe('a toast belongs to the screen it was shown on', () => {
  it('goes when another screen is opened over that screen', async () => {
    await openOn('/list');
    toast('订单号已复制');
    await act(async () => Application.router.navigateTo('/pay'));
    await settle();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('goes when the user leaves that screen afterwards', async () => {
    await openOn('/pay');
    toast('订单号已复制');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('stays while a dialog or the loading overlay comes and goes over that screen', async () => {
    await openOn('/list');
    toast('请先登录');
    let overlay: ReturnType<typeof Loading.show> | undefined;
    act(() => void (overlay = Loading.show()));
    await settle();
    act(() => overlay!.close());
    await settle();
    expect(hide).not.toHaveBeenCalled();
  });

  it('shown right after a screen closed, stays on the screen beneath', async () => {
    await openOn('/pay');
    const key = topRouteKey()!;
    act(() => {
      removeRoute(key);
      showToast('没有支付完成，请完成支付');
    });
    await settle();
    expect(hide).not.toHaveBeenCalled();
  });

  it('that has already gone away is not hidden again', async () => {
    await openOn('/list');
    jest.useFakeTimers();
    try {
      toast('订单号已复制');
      act(() => jest.advanceTimersByTime(2500));
      hide.mockClear();
      act(() => Application.router.navigateTo('/pay'));
      act(() => jest.advanceTimersByTime(500));
      expect(hide).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
