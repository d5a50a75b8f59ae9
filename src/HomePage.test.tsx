import '../test/stubAllHomeTabPages';
import { Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../test/renderApp';
import { HomeItemModel } from '@/model/homeItemModel';
import { leaveApp } from '@/platform/app-exit';
import { weChat } from '@/platform/wechat';
import type { StubWeChat } from '@/platform/wechat/stubWeChat';
import { pressBack } from '@/router/backKey';
import { HOME, freshHome } from '@/router/navigation';

jest.mock('@/config', () => require('../test/httpStub').testConfig);
jest.mock('@/platform/app-exit', () => ({ leaveApp: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(leaveApp).mockClear();
});
afterEach(() => jest.useRealTimers());

const selectedTab = () =>
  [0, 1, 2, 3].filter(
    (tab) => screen.getByTestId(`home-tab-${tab}`).props.accessibilityState?.selected,
  );

describe('home screen', () => {
  it('registers with WeChat and starts on the first tab, whatever was selected before', () => {
    const app = renderApp({ initialRouteName: HOME });
    expect((weChat as StubWeChat).registrations.at(-1)).toEqual({
      appId: 'wx-test',
      universalLink: '',
    });
    act(() => app.holders.get(HomeItemModel).updateIndex(3));
    act(() => freshHome());
    expect(app.holders.get(HomeItemModel).currentIndex).toBe(0);
    expect(selectedTab()).toEqual([0]);
    expect(screen.getByText('NamingHome 0')).toBeVisible();
    expect(screen.queryByText('MyHome 0')).toBeNull();
  });

  it('creates each tab when first shown and keeps its state while another is shown', () => {
    const app = renderApp({ initialRouteName: HOME });
    expect(screen.queryByText('AnalysisHome 0')).toBeNull();
    fireEvent.press(screen.getByTestId('NamingHome-counter'));
    fireEvent.press(screen.getByTestId('home-tab-3'));
    expect(selectedTab()).toEqual([3]);
    expect(screen.getByText('MyHome 0')).toBeVisible();
    expect(screen.queryByText('NamingHome 1')).not.toBeVisible();
    // Another screen may switch tabs through the holder.
    act(() => app.holders.get(HomeItemModel).updateIndex(0));
    expect(screen.getByText('NamingHome 1')).toBeVisible();
    expect(selectedTab()).toEqual([0]);
  });

  it('closes the soft keyboard when it opens and on every tab tap, also of the selected tab', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderApp({ initialRouteName: HOME });
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockClear();
    fireEvent.press(screen.getByTestId('home-tab-0'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('home-tab-2'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it.each([
    [2000, 1],
    [2001, 0],
  ])('a second back press %i ms after the first leaves the app %i times', (gap, exits) => {
    renderApp({ initialRouteName: HOME });
    act(() => pressBack());
    expect(screen.getByText('再按一次返回键退出')).toBeTruthy();
    act(() => jest.advanceTimersByTime(gap));
    act(() => pressBack());
    expect(leaveApp).toHaveBeenCalledTimes(exits);
  });

  it('a press after the window becomes the new first press', () => {
    renderApp({ initialRouteName: HOME });
    act(() => pressBack());
    act(() => jest.advanceTimersByTime(2001));
    act(() => pressBack());
    act(() => jest.advanceTimersByTime(2000));
    act(() => pressBack());
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });
});
