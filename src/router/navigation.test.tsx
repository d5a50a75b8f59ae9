import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { renderApp } from '../../test/renderApp';
import { settle, tickerLineIn } from '../../test/settle';
import { Application } from './application';
import { pressBack } from './backKey';
import { HOME, NOT_FOUND, freshHome, navigationRef, preloadHome } from './navigation';

describe('navigation', () => {
  it('a path that matches no route logs one fixed line and pushes an empty page', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = renderApp({ initialRouteName: '/feedBack' });
    act(() => Application.router.navigateTo('/nowhere?token=abc123'));
    expect(app.routeNames()).toEqual(['/feedBack', NOT_FOUND]);
    expect(log).toHaveBeenCalledWith('route was not found !!!');
    expect(log.mock.calls.flat().join(' ')).not.toContain('abc123');
    act(() => pressBack());
    expect(app.routeNames()).toEqual(['/feedBack']);
    log.mockRestore();
  });

  it('routes opened by path are pushed, also the same path twice', async () => {
    const app = renderApp({ initialRouteName: '/feedBack' });
    act(() => Application.router.navigateTo('/orderList?&orderType=1'));
    act(() => Application.router.navigateTo('/orderList?&orderType=2'));
    await settle();
    expect(app.routeNames()).toEqual(['/feedBack', '/orderList', '/orderList']);
  });

  it('a fresh home screen leaves exactly one route', async () => {
    const app = renderApp({ initialRouteName: '/feedBack' });
    act(() => Application.router.navigateTo('/orderList?&orderType=1'));
    act(() => Application.router.navigateTo('/web?title=t&url=u'));
    act(() => freshHome());
    await tickerLineIn();
    expect(app.routeNames()).toEqual([HOME]);
  });

  it('a home built ahead is shown once; the next fresh home is built anew', async () => {
    const app = renderApp();
    const stack = () => navigationRef.getRootState() as StackNavigationState<ParamListBase>;
    act(() => preloadHome());
    const [ahead] = stack().preloadedRoutes;
    act(() => freshHome());
    await tickerLineIn();
    expect(stack().routes.map((route) => route.key)).toEqual([ahead.key]);
    // Off the splash screen nothing is built ahead.
    act(() => preloadHome());
    expect(stack().preloadedRoutes).toEqual([]);
    act(() => freshHome());
    await tickerLineIn();
    expect(app.routeNames()).toEqual([HOME]);
    expect(stack().routes[0].key).not.toBe(ahead.key);
  });

  it('the back key on the last route leaves the app', () => {
    const exit = jest.requireMock<typeof import('@/platform/app-exit')>('@/platform/app-exit');
    renderApp({ initialRouteName: '/feedBack' });
    act(() => pressBack());
    expect(exit.leaveApp).toHaveBeenCalledTimes(1);
  });

  it('a handler gets the query values and the route argument', () => {
    const handlerFunc = jest.fn(() => <Text>probe</Text>);
    renderApp({
      initialRouteName: '/feedBack',
      configure: (router) => router.define('/probe', { handlerFunc }, 'inFromRight'),
    });
    act(() => Application.router.navigateTo('/probe?title=a+b&n=1&n=2', { planId: 3 }));
    expect(screen.getByText('probe')).toBeTruthy();
    expect(handlerFunc).toHaveBeenCalledWith({ title: ['a b'], n: ['1', '2'] }, { planId: 3 });
  });
});

jest.mock('@/platform/app-exit', () => ({ leaveApp: jest.fn() }));
// The stack's own handling of a home built ahead, without the splash screen's timers, which
// would open the consent dialog or the home of their own accord while a test looks.
jest.mock('@/SplashPage', () => ({ SplashPage: () => null }));
