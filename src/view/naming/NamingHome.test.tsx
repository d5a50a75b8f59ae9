import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  CommonActions,
  NavigationContainer,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { showToast } from '@/base/toast';
import { HolderRegistry, HoldersProvider } from '@/model/holders';
import { HomeItemModel } from '@/model/homeItemModel';
import { UserModel } from '@/model/user/userModel';
import type { NameInfoEntity } from '@/model/nameInfoModel';
import { setKeyValueStoreForTests } from '@/platform/kv-store';
import { createMemoryStore } from '@/platform/kv-store/memoryBackend';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';
import { navigationRef } from '@/router/navigation';
import { Loading } from '@/widget/dialog/Loading';
import { LoginDialog } from '@/widget/dialog/LoginDialog';
import { PDuration } from '@/widget/pickers/pDuration';
import { NamingHome } from './NamingHome';
import { initialNamingForm } from './namingForm';
import { nextFrame } from '../../../test/nextFrame';
import { tickerLineIn } from '../../../test/settle';
import { playersMade } from '../../../test/expoVideoStub';

jest.mock('expo-video', () => require('../../../test/expoVideoStub'));
jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/widget/dialog/Loading', () => ({ Loading: { show: jest.fn() } }));
jest.mock('@/widget/dialog/LoginDialog', () => ({ LoginDialog: { show: jest.fn() } }));
jest.mock('@/router/application', () => ({ Application: { router: { navigateTo: jest.fn() } } }));
// The tab starts empty; these tests need a filled form without driving the pickers.
jest.mock('./namingForm', () => {
  const actual = jest.requireActual('./namingForm');
  return { ...actual, initialNamingForm: { ...actual.initialNamingForm } };
});

const { Application } = jest.requireMock('@/router/application');
const checkName = jest.spyOn(HttpManager.instance, 'checkName');
const nameSub = jest.spyOn(HttpManager.instance, 'nameSub');
const closeLoading = jest.fn();

const Stack = createStackNavigator();

async function renderTab(signedIn: boolean) {
  const holders = new HolderRegistry();
  if (signedIn) holders.get(UserModel).refreshLocalToken({ uid: 1, token: 't' });
  render(
    <HoldersProvider registry={holders}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={NamingHome} />
        </Stack.Navigator>
      </NavigationContainer>
    </HoldersProvider>,
  );
  await tickerLineIn();
  return holders;
}

beforeEach(() => {
  setKeyValueStoreForTests(createMemoryStore());
  Object.assign(initialNamingForm, {
    surname: '李',
    birthDate: new PDuration({ year: 2021, month: 3, day: 9, hour: 8 }),
    province: '广东省',
    city: '深圳市',
    town: '南山区',
  });
  jest.mocked(Loading.show).mockReset().mockReturnValue({ id: 'l', close: closeLoading });
  jest.mocked(LoginDialog.show).mockReset();
  jest.mocked(showToast).mockClear();
  Application.router.navigateTo.mockClear();
  closeLoading.mockClear();
  checkName.mockReset().mockResolvedValue(new HttpResult(1, { result: 1 }));
  nameSub.mockReset().mockResolvedValue(new HttpResult<NameInfoEntity>(1, { infoId: 7 }));
});

describe('立刻起名', () => {
  it('submits once for taps that come before the answer', async () => {
    await renderTab(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('naming-submit'));
      fireEvent.press(screen.getByTestId('naming-submit'));
    });
    expect(Loading.show).toHaveBeenCalledTimes(1);
    expect(checkName).toHaveBeenCalledTimes(1);
    expect(nameSub).toHaveBeenCalledTimes(1);
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(Application.router.navigateTo).toHaveBeenCalledWith('/namePreview?infoId=7');

    // A tap in a later frame submits again.
    await nextFrame();
    await act(async () => fireEvent.press(screen.getByTestId('naming-submit')));
    expect(nameSub).toHaveBeenCalledTimes(2);
  });

  it('asks for sign-in first and submits once it succeeds', async () => {
    await renderTab(false);
    await act(async () => fireEvent.press(screen.getByTestId('naming-submit')));
    expect(checkName).not.toHaveBeenCalled();
    const onSuccess = jest.mocked(LoginDialog.show).mock.calls[0]![0];
    // Signing in takes the person longer than the frame the tap's flight is held for.
    await nextFrame();
    await act(async () => onSuccess());
    expect(nameSub).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal of the surname and closes the overlay', async () => {
    checkName.mockResolvedValue(new HttpResult(1, { result: 0 }));
    await renderTab(true);
    await act(async () => fireEvent.press(screen.getByTestId('naming-submit')));
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('输入的姓氏无效,请重新输入');
    expect(nameSub).not.toHaveBeenCalled();
  });

  it('sends nothing for an incomplete form', async () => {
    initialNamingForm.surname = '';
    await renderTab(true);
    await act(async () => fireEvent.press(screen.getByTestId('naming-submit')));
    expect(showToast).toHaveBeenCalledWith('信息不完整,请填写完后再起名');
    expect(Loading.show).not.toHaveBeenCalled();
  });
});

describe('the promotions', () => {
  it('switches to the masters tab', async () => {
    const holders = await renderTab(true);
    fireEvent.press(screen.getByTestId('ask-master'));
    expect(holders.get(HomeItemModel).currentIndex).toBe(2);
  });

  it('plays and pauses each video on its own', async () => {
    await renderTab(true);
    act(() => fireEvent.press(screen.getByTestId('naming-video-0')));
    expect(screen.getAllByTestId('naming-video-play')).toHaveLength(1);
    act(() => fireEvent.press(screen.getByTestId('naming-video-1')));
    expect(screen.queryAllByTestId('naming-video-play')).toHaveLength(0);
    act(() => fireEvent.press(screen.getByTestId('naming-video-0')));
    expect(screen.getAllByTestId('naming-video-play')).toHaveLength(1);
  });

  it('opens a case page in the web page', async () => {
    await renderTab(true);
    fireEvent.press(screen.getByTestId('naming-case-0'));
    expect(Application.router.navigateTo.mock.calls[0][0]).toMatch(
      new RegExp(`^/web\\?title=${encodeURIComponent('起名案例')}&url=`),
    );
  });

  it('are left out of a tab built ahead, hidden, and come after its first paint once shown', async () => {
    render(
      <HoldersProvider registry={new HolderRegistry()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Splash" component={() => null} />
            <Stack.Screen name="Home" component={NamingHome} />
          </Stack.Navigator>
        </NavigationContainer>
      </HoldersProvider>,
    );
    const before = playersMade();
    act(() => navigationRef.dispatch(CommonActions.preload('Home')));
    await tickerLineIn();
    // Hidden screens are left out of the queries unless asked for.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('naming-form', hidden)).toBeTruthy();
    expect(screen.queryByTestId('naming-video-0', hidden)).toBeNull();
    expect(screen.queryByTestId('naming-case-0', hidden)).toBeNull();
    expect(playersMade()).toBe(before);

    // Shown under the key it was built with, as the app's fresh home shows it.
    const [ahead] = (navigationRef.getRootState() as StackNavigationState<ParamListBase>)
      .preloadedRoutes;
    act(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'Home', key: ahead!.key }] }),
      ),
    );
    expect(navigationRef.getRootState()!.routes[0]!.key).toBe(ahead!.key);
    await nextFrame();
    await nextFrame();
    expect(screen.getByTestId('naming-video-1')).toBeTruthy();
    expect(screen.getByTestId('naming-case-0')).toBeTruthy();
    expect(playersMade()).toBe(before + 2);
  });
});
