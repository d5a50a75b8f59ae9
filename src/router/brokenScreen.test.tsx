import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { renderApp } from '../../test/renderApp';
import { Application } from './application';
import { HOME, freshHome, navigationRef, preloadHome } from './navigation';
import { preloadRoutes } from './preloadRoutes';

// The feedback screen's module throws when it is first used, as a module does whose top level
// fails once the bundle's inline requires run it; the order payment screen after it in the
// preloading order records each time its module is asked for.
const mockModuleFailure = new Error('the feedback module failed to load');
jest.mock('@/view/my/Feedback', () => ({
  get Feedback() {
    throw mockModuleFailure;
  },
}));
// A home screen that throws while the flag is up, and otherwise shows one line; the splash
// screen stands still, so that only the test builds and shows homes.
let mockHomeFails = false;
jest.mock('@/HomePage', () => ({
  HomePage: () => {
    if (mockHomeFails) throw new Error('the home failed to render');
    const { Text: Line } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Line>the home</Line>;
  },
}));
jest.mock('@/SplashPage', () => ({ SplashPage: () => null }));
const mockOrderPayLoads = jest.fn();
jest.mock('@/view/my/order/OrderPay', () => ({
  get OrderPay() {
    mockOrderPayLoads();
    return jest.requireActual('@/view/my/order/OrderPay').OrderPay;
  },
}));

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const loggedFailures = () =>
  errors.mock.calls.filter(([line]) => String(line).startsWith('[router]'));

describe('a screen module that throws', () => {
  afterEach(() => jest.useRealTimers());

  it('is logged by the preloading, which goes on with the modules after it', () => {
    jest.useFakeTimers();
    preloadRoutes();
    jest.runAllTimers();
    expect(loggedFailures()).toEqual([
      ['[router] a screen module failed to load:', mockModuleFailure],
    ]);
    expect(mockOrderPayLoads).toHaveBeenCalled();
  });

  function BrokenAtFirstRender(): never {
    throw new Error('the screen failed to render');
  }

  it.each([
    ['whose module throws while it loads', '/feedBack', mockModuleFailure.message],
    ['that throws at its first render', '/broken', 'the screen failed to render'],
  ])('leaves the user on the screen they were on when a route %s opens', (_case, path, message) => {
    const app = renderApp({
      initialRouteName: '/orderPay',
      configure: (router) => {
        router.define('/probe', { handlerFunc: () => <Text>the screen below</Text> });
        router.define('/broken', { handlerFunc: () => <BrokenAtFirstRender /> });
      },
    });
    act(() => Application.router.navigateTo('/probe'));
    act(() => Application.router.navigateTo(path));
    expect(app.routeNames()).toEqual(['/orderPay', '/probe']);
    expect(screen.getByText('the screen below')).toBeTruthy();
    expect(loggedFailures()).toEqual([
      [`[router] the screen of ${path} failed:`, expect.objectContaining({ message })],
    ]);
  });
});

describe('a home built ahead that throws', () => {
  afterEach(() => {
    mockHomeFails = false;
  });

  it('is not the home shown next: that one is built anew', () => {
    const app = renderApp();
    mockHomeFails = true;
    act(() => preloadHome());
    const [ahead] = (navigationRef.getRootState() as StackNavigationState<ParamListBase>)
      .preloadedRoutes;
    expect(loggedFailures()).toEqual([
      [
        `[router] the screen of ${HOME} failed:`,
        expect.objectContaining({ message: 'the home failed to render' }),
      ],
    ]);
    mockHomeFails = false;
    act(() => freshHome());
    expect(app.routeNames()).toEqual([HOME]);
    expect(navigationRef.getRootState()!.routes[0]!.key).not.toBe(ahead!.key);
    expect(screen.getByText('the home')).toBeTruthy();
  });
});
