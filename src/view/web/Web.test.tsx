import '../../../test/stubAllHomeTabPages';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/renderApp';
import { lastWebViewProps } from '../../../test/nativeWebViewStub';
import { settle } from '../../../test/settle';
import { Application } from '@/router/application';
import { pressBack } from '@/router/backKey';
import { HOME, navigationRef } from '@/router/navigation';

jest.mock('@/config', () => require('../../../test/httpStub').testConfig);

const BASE = '/feedBack';
const PAGE = 'https://static.veltrana.test/qiming/case.html';

function openWeb(backType?: number) {
  const app = renderApp({ initialRouteName: BASE });
  const query = `title=${encodeURIComponent('起名案例')}&url=${encodeURIComponent(PAGE)}`;
  act(() =>
    Application.router.navigateTo(
      `/web?${query}${backType === undefined ? '' : `&backType=${backType}`}`,
    ),
  );
  return app;
}

const post = (message: string, url = PAGE) =>
  act(() =>
    lastWebViewProps().onMessage?.({
      nativeEvent: { data: JSON.stringify({ channel: 'master', message }), url },
    }),
  );

describe('in-app web page', () => {
  it('loads its page with JavaScript and the channel "master", under its title', () => {
    openWeb();
    expect(screen.getByText('起名案例')).toBeTruthy();
    const props = lastWebViewProps();
    expect(props.source).toEqual({ uri: PAGE, headers: undefined });
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('window["master"]');
  });

  it('shows "数据加载中" until the first page has finished, and not again', () => {
    openWeb();
    expect(screen.getByText('数据加载中')).toBeTruthy();
    act(() => lastWebViewProps().onLoad?.());
    expect(screen.queryByText('数据加载中')).toBeNull();
    act(() => {
      lastWebViewProps().onShouldStartLoadWithRequest?.({ url: `${PAGE}#2` });
    });
    expect(screen.queryByText('数据加载中')).toBeNull();
  });

  it.each([
    [undefined, [BASE]],
    [0, [BASE]],
    [1, [HOME]],
    [2, [BASE, '/web', '/orderList']],
    [5, [BASE, '/web']],
  ])('back type %s: back leads to %j', async (backType, stack) => {
    const app = openWeb(backType);
    act(() => pressBack());
    expect(app.routeNames()).toEqual(stack);
    await settle();
  });

  it('the back arrow follows the same rule', async () => {
    const app = openWeb(2);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(app.routeNames()).toEqual([BASE, '/web', '/orderList']);
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({
      path: '/orderList?&orderType=1',
      argument: undefined,
    });
    await settle();
  });

  it.each([
    ['1', PAGE, true],
    ['007', PAGE, true],
    ['1abc', PAGE, false],
    ['', PAGE, false],
    ['-1', PAGE, false],
    ['1', 'https://elsewhere.test/page.html', false],
    ['1', 'https://static.veltrana.test.evil.test/p.html', false],
  ])('the channel "master" with %j from %s opens a master: %s', async (message, from, opens) => {
    const app = openWeb();
    post(message, from);
    const stack = app.routeNames();
    expect(stack.at(-1) === '/masterDetail').toBe(opens);
    await settle();
  });

  it.each([
    ['https://static.veltrana.test/a.html', true],
    ['http://static.veltrana.test/a.html', true],
    ['weixin://wap/pay?x', false],
    ['tel:10086', false],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
  ])('a navigation to %s loads: %s', (url, loads) => {
    openWeb();
    expect(lastWebViewProps().onShouldStartLoadWithRequest?.({ url })).toBe(loads);
  });

  it('a first address that is not a web address is not loaded', () => {
    const app = renderApp({ initialRouteName: BASE });
    act(() => Application.router.navigateTo(`/web?title=x&url=${encodeURIComponent('tel:1')}`));
    expect(app.routeNames()).toEqual([BASE, '/web']);
    expect(lastWebViewProps().source).toEqual({ html: '' });
  });
});
