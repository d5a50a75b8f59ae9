import '../test/stubAllHomeTabPages';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { PRIVACY_DIALOG_ROUTE } from '@/PrivacyDialog';
import { UserModel } from '@/model/user/userModel';
import { HOME, SPLASH, navigationRef } from '@/router/navigation';
import { renderApp } from '../test/renderApp';
import { spyOnStartCalls } from '../test/shellMocks';

const NOW = new Date('2026-12-21T12:00:00+08:00').getTime();
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

const record = (age: number) =>
  JSON.stringify({ uid: 7, token: 'tok-7', nickname: '小雨', avatar: '', time: NOW - age });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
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

function start(seed: Record<string, string>) {
  const calls = spyOnStartCalls();
  const app = renderApp({ seed });
  return { app, calls, user: () => app.holders.get(UserModel).userEntity };
}

describe('splash screen', () => {
  it('first start: loads the configuration, asks for consent after 500 ms and goes no further', async () => {
    const { app, calls } = start({});
    expect(calls.init).toHaveBeenCalledTimes(1);
    await advance(499);
    expect(app.routeNames()).toEqual([SPLASH]);
    await advance(1);
    expect(app.routeNames()).toEqual([SPLASH, PRIVACY_DIALOG_ROUTE]);
    await advance(5000);
    expect(app.routeNames()).toEqual([SPLASH, PRIVACY_DIALOG_ROUTE]);
    expect(calls.userAppStart).not.toHaveBeenCalled();
    expect(calls.refreshToken).not.toHaveBeenCalled();
  });

  it('with consent: reports the start with the empty token and shows home after 1500 ms', async () => {
    const { app, calls } = start({ confirmPrivacy: 'true' });
    expect(calls.userAppStart).toHaveBeenCalledWith('');
    await advance(1499);
    expect(app.routeNames()).toEqual([SPLASH]);
    await advance(1);
    expect(app.routeNames()).toEqual([HOME]);
  });

  it.each([
    ['23 h 59 min', DAY - MINUTE],
    ['in the future', -DAY],
  ])('a record %s old is restored after 500 ms without renewal', async (_, age) => {
    const { calls, user } = start({ confirmPrivacy: 'true', userInfo: record(age) });
    expect(calls.userAppStart).toHaveBeenCalledWith('tok-7');
    await advance(499);
    expect(user()).toBeNull();
    await advance(1);
    expect(user()).toMatchObject({ uid: 7, token: 'tok-7' });
    expect(calls.refreshToken).not.toHaveBeenCalled();
  });

  it.each([
    ['exactly one day', DAY],
    ['three days', 3 * DAY],
  ])('a record %s old is renewed at once and not restored', async (_, age) => {
    const { calls, user } = start({ confirmPrivacy: 'true', userInfo: record(age) });
    expect(calls.refreshToken).toHaveBeenCalledWith('tok-7');
    await advance(2000);
    // The renewal failed: nobody is signed in for this run.
    expect(user()).toBeNull();
  });

  it('an unreadable record restores nobody, reports the empty token and goes on', async () => {
    const { app, calls, user } = start({ confirmPrivacy: 'true', userInfo: '{"uid":' });
    expect(calls.userAppStart).toHaveBeenCalledWith('');
    await advance(1500);
    expect(user()).toBeNull();
    expect(app.routeNames()).toEqual([HOME]);
  });

  describe('the home screen built under it', () => {
    const stack = () => navigationRef.getRootState() as StackNavigationState<ParamListBase>;
    const preloadedHomes = () => stack().preloadedRoutes.filter((route) => route.name === HOME);

    it('is built once the splash image is shown, hidden, and is the home shown after 1500 ms', async () => {
      const { app } = start({ confirmPrivacy: 'true' });
      await advance(100);
      expect(preloadedHomes()).toHaveLength(0);
      fireEvent(screen.getByTestId('splash-image'), 'load');
      await advance(50);
      const [ahead] = preloadedHomes();
      expect(ahead).toBeDefined();
      // The stack itself still holds the splash screen alone.
      expect(app.routeNames()).toEqual([SPLASH]);
      await advance(1350);
      expect(app.routeNames()).toEqual([HOME]);
      expect(stack().routes[0].key).toBe(ahead.key);
      expect(stack().preloadedRoutes).toHaveLength(0);
    });

    it('is not built without consent: the home comes only through the dialog', async () => {
      const { app } = start({});
      fireEvent(screen.getByTestId('splash-image'), 'load');
      await advance(600);
      expect(preloadedHomes()).toHaveLength(0);
      expect(app.routeNames()).toEqual([SPLASH, PRIVACY_DIALOG_ROUTE]);
    });
  });
});
