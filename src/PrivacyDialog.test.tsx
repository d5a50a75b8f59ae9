/*
 * Drives the consent dialog through the rendered app, from the splash screen to home, to a refusal
 * or to an agreement page. Fake timers move both the splash delay and the clock that the refusal
 * window is measured with, so gaps are exact to the millisecond. The start calls are spied on and
 * leaving the app is mocked, which lets the tests count both.
 */
import '../test/stubAllHomeTabPages';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { leaveApp } from '@/platform/app-exit';
import { pressBack } from '@/router/backKey';
import { HOME, SPLASH } from '@/router/navigation';
import { renderApp } from '../test/renderApp';
import { spyOnStartCalls } from '../test/shellMocks';
import { PRIVACY_DIALOG_ROUTE } from './PrivacyDialog';

jest.mock('@/config', () => require('../test/httpStub').testConfig);
jest.mock('@/platform/app-exit', () => ({ leaveApp: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // One mock serves the whole file, so its count is cleared before each test.
  jest.mocked(leaveApp).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The spies go in before rendering because the splash screen makes its calls as soon as it mounts.
 * Without a stored consent the dialog follows after 500 ms.
 */
async function openConsent(seed: Record<string, string> = {}) {
  const calls = spyOnStartCalls();
  const app = renderApp({ seed });
  await advance(500);
  expect(app.routeNames()).toEqual([SPLASH, PRIVACY_DIALOG_ROUTE]);
  return { app, calls };
}

/**
 * With time 0 the record is far older than a day, so the splash screen does not restore it; the
 * token expected below can still come from the store.
 */
const user = JSON.stringify({ uid: 7, token: 'tok-7', nickname: '', avatar: '', time: 0 });

describe('consent dialog', () => {
  it.each([
    ['no user', {}, ''],
    ['a stored user', { userInfo: user }, 'tok-7'],
  ])(
    '"同意" with %s stores consent, reports the start and shows home at once',
    async (_, seed, token) => {
      const { app, calls } = await openConsent(seed);
      fireEvent.press(screen.getByTestId('privacy-agree'));
      expect(app.store.getBool('confirmPrivacy')).toBe(true);
      // Exactly one call: the splash screen does not report a start while consent is missing.
      expect(calls.userAppStart).toHaveBeenCalledTimes(1);
      expect(calls.userAppStart).toHaveBeenCalledWith(token);
      expect(app.routeNames()).toEqual([HOME]);
    },
  );

  const refuseBy = {
    button: () => fireEvent.press(screen.getByTestId('privacy-refuse')),
    'back key': () => act(() => pressBack()),
  };

  // The window includes its end: 2000 <= 2000 leaves the app, while 2001 only counts as a new
  // first refusal.
  it.each([
    ['button', 2000, 1],
    ['button', 2001, 0],
    ['back key', 2000, 1],
    ['back key', 2001, 0],
  ] as const)(
    'refusing by %s twice %i ms apart leaves the app %i times',
    async (how, gap, exits) => {
      const { app } = await openConsent();
      refuseBy[how]();
      expect(screen.getByText('再按一次退出')).toBeTruthy();
      await advance(gap);
      refuseBy[how]();
      expect(leaveApp).toHaveBeenCalledTimes(exits);
      // With the exit mocked the app runs on, so both outcomes must leave the dialog open and the
      // consent unset.
      expect(app.routeNames()).toEqual([SPLASH, PRIVACY_DIALOG_ROUTE]);
      expect(app.store.getBool('confirmPrivacy')).toBe(false);
    },
  );

  // Refusals fall at 0, 2001 and 4001 ms. The second comes too late and restarts the window, so
  // the third, 2000 ms after it, is the one that leaves.
  it('a refusal after the gap starts a new window', async () => {
    await openConsent();
    refuseBy.button();
    await advance(2001);
    refuseBy.button();
    await advance(2000);
    refuseBy.button();
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['privacy-user-agreement', '用户协议', 'userAgreement.html'],
    ['privacy-policy', '隐私协议', 'userPrivacy.html'],
  ])(
    '%s opens its page in the web page, and back returns to the dialog',
    async (testID, title, page) => {
      const { app } = await openConsent();
      fireEvent.press(screen.getByTestId(testID));
      expect(app.routeNames()).toEqual([SPLASH, PRIVACY_DIALOG_ROUTE, '/web']);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('webview')).toBeTruthy();
      const { lastWebViewProps } = require('../test/nativeWebViewStub');
      expect(lastWebViewProps().source).toEqual({
        uri: `https://static.veltrana.test/qiming/help/${page}`,
        headers: undefined,
      });
      // Back takes off the web page alone; reading an agreement does not answer the question
      // beneath it.
      act(() => pressBack());
      expect(app.routeNames()).toEqual([SPLASH, PRIVACY_DIALOG_ROUTE]);
    },
  );
});
