import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../test/renderApp';
import { Application } from './application';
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
