/*
 * Runs the name-analysis tab inside the whole app, with the other three tab pages stubbed and the
 * service call spied on. A test opens the tab through openTab, fills the form by pressing wheel
 * rows in the real sheets, and submits. It then checks the request that was sent, the toast, or
 * the routes on the navigation stack. The shared beforeEach fixes the clock and gives the service
 * a successful answer, which a test may override before it submits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/base/toast';
import { HomeItemModel } from '@/model/homeItemModel';
import type { NameInfoEntity } from '@/model/nameInfoModel';
import { UserEntity } from '@/model/user/userEntity';
import { UserModel } from '@/model/user/userModel';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';
import { navigationRef } from '@/router/navigation';
import { renderApp } from '../../../test/renderApp';
import { pressWheelRow } from '../../../test/wheels';

// Only showToast is replaced; the rest of the module stays real. Jest hoists these mock calls
// above the imports, so their factories load what they need with require.
jest.mock('@/base/toast', () => ({ ...jest.requireActual('@/base/toast'), showToast: jest.fn() }));
jest.mock('@/view/naming/NamingHome', () =>
  require('../../../test/homeTabPageStub').tabPageStub('NamingHome'),
);
jest.mock('@/view/master/MasterHome', () =>
  require('../../../test/homeTabPageStub').tabPageStub('MasterHome'),
);
jest.mock('@/view/my/MyHome', () => require('../../../test/homeTabPageStub').tabPageStub('MyHome'));

/**
 * The spy sits on the shared instance, so it catches the call whichever module makes it.
 */
const analysis = jest.spyOn(HttpManager.instance, 'analysis');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * Reads the path parameter of the uppermost route; a route without parameters gives undefined
 * instead of throwing.
 */
const topPath = () => {
  const routes = navigationRef.getRootState()!.routes;
  return (routes[routes.length - 1].params as { path?: string } | undefined)?.path;
};

beforeEach(() => {
  // Months count from zero here, so the clock stands at noon on 1 June 2024 and the picked date in
  // 2021 lies in the past, which gives unborn 0. nextTick stays real so that asynchronous work can
  // still settle while timers are fake.
  jest.useFakeTimers({ now: new Date(2024, 5, 1, 12, 0, 0), doNotFake: ['nextTick'] });
  // mockReset drops the recorded calls and any answer set by the test before, so the successful
  // answer has to be set again each time.
  analysis.mockReset().mockResolvedValue(new HttpResult<NameInfoEntity>(1, { infoId: 580231 }));
  jest.mocked(showToast).mockClear();
});

afterEach(() => jest.useRealTimers());

async function openTab({ signedIn = true } = {}) {
  const app = renderApp({ initialRouteName: 'Home' });
  // The user is signed in before the tab is shown; passing false leaves the user model without a
  // token for the sign-in test.
  if (signedIn) {
    app.holders.get(UserModel).refreshLocalToken(UserEntity.fromJson({ uid: 1, token: 't' }));
  }
  // The asynchronous act lets promises started by the tab switch settle before a test looks at the
  // screen.
  await act(async () => app.holders.get(HomeItemModel).updateIndex(1));
  return app;
}

/**
 * Sends the native change event with the raw text, so the field's own filters and length limit act
 * on it as they would on real typing.
 */
const typeName = (text: string) =>
  act(() => fireEvent(screen.getByTestId('analysis-name'), 'change', { nativeEvent: { text } }));

/** Picks 2021-3-9 0:05 in the date sheet; in lunar mode these are lunar numbers. */
function pickDate(lunar = false) {
  press('analysis-birth-date');
  // The calendar is switched before the rows are pressed, so the numbers are picked in lunar mode.
  if (lunar) press('date-sheet-lunar');
  for (const row of ['wheel-year-2021', 'wheel-month-3', 'wheel-day-9', 'wheel-hour-0']) {
    pressWheelRow(row);
  }
  pressWheelRow('wheel-minute-5');
  act(() => press('date-sheet-commit'));
}

/**
 * Rows go from province to city to district, because the later wheels depend on the earlier
 * choice. A test may stop early: the refusal case picks a province only.
 */
function pickRegion(...rows: string[]) {
  press('analysis-region');
  for (const row of rows) pressWheelRow(row);
  act(() => press('address-sheet-commit'));
}

async function submit() {
  await act(async () => press('analysis-submit'));
}

describe('AnalysisHome', () => {
  it('shows the empty form and the kinds of analysis of the asset', async () => {
    await openTab();
    expect(screen.getAllByText('解名测名').length).toBeGreaterThan(0);
    expect(screen.getByText('请选择出生或预产时间')).toBeTruthy();
    expect(screen.getByText('请选择出生城市')).toBeTruthy();
    expect(screen.getAllByTestId('analysis-type')).toHaveLength(6);
    expect(screen.getByText('五行八字')).toBeTruthy();
    expect(screen.getByText('追溯用字在诗词典籍中的出处与寓意')).toBeTruthy();
  });

  // Each case leaves at least one required part blank. The fill functions run after the tab is
  // open, since they press elements on the screen.
  it.each([
    ['an empty form', () => {}],
    ['a name only', () => typeName('李沐辰')],
    ['no region', () => (typeName('李沐辰'), pickDate())],
    ['no date', () => (typeName('李沐辰'), pickRegion('wheel-province-440000'))],
  ])('refuses %s with the toast and sends nothing', async (_name, fill) => {
    await openTab();
    fill();
    await submit();
    expect(showToast).toHaveBeenCalledWith('信息不完整,请填写完后再测名');
    expect(analysis).not.toHaveBeenCalled();
  });

  it('drops latin letters and digits as typed and refuses a ninth character', async () => {
    await openTab();
    typeName('Li沐1辰');
    expect(screen.getByTestId('analysis-name').props.value).toBe('沐辰');
    typeName('一二三四五六七八');
    // Eight characters are exactly the limit, so the longer text must leave the field at the same
    // eight.
    typeName('一二三四五六七八九');
    expect(screen.getByTestId('analysis-name').props.value).toBe('一二三四五六七八');
  });

  it('sends a solar form of a city without districts and opens the result', async () => {
    await openTab();
    typeName('李沐辰');
    press('analysis-sex-2');
    pickDate();
    pickRegion('wheel-province-440000', 'wheel-city-441900');
    expect(screen.getByText('2021年-3月-9日 0时:5分')).toBeTruthy();
    expect(screen.getByText('广东省-东莞市')).toBeTruthy();
    await submit();
    // The date parts carry no leading zeros: minute 5 is sent as 5, not 05. With no district to
    // choose, the address has two parts and the code is the city's own.
    expect(analysis).toHaveBeenCalledWith({
      testName: '李沐辰',
      sex: 2,
      birthDate: '2021-3-9 0:5:0',
      dateType: 1,
      isLeap: 0,
      birthAddress: '广东省-东莞市',
      cityCode: '441900',
      unborn: 0,
    });
    expect(topPath()).toBe('/analysisPreview?infoId=580231');
    expect(routeNames()).not.toContain('dialog/loading');
  });

  it('sends lunar numbers with date type 2 and shows the lunar label', async () => {
    await openTab();
    typeName('王一');
    pickDate(true);
    pickRegion('wheel-province-440000', 'wheel-city-440300', 'wheel-district-440305');
    // The dot in the pattern matches whichever character is used for the zero of 2021.
    expect(screen.getByText(/^二.二一年-三月-初九日 0时:5分$/)).toBeTruthy();
    await submit();
    // Comparing the whole argument list also proves that the request is the only argument.
    expect(analysis.mock.calls[0]).toEqual([
      {
        testName: '王一',
        sex: 1,
        birthDate: '2021-3-9 0:5:0',
        dateType: 2,
        isLeap: 0,
        birthAddress: '广东省-深圳市-南山区',
        cityCode: '440305',
        unborn: 0,
      },
    ]);
  });

  it('asks for sign-in first and sends after the sign-in without a second tap', async () => {
    const app = await openTab({ signedIn: false });
    typeName('李沐辰');
    pickDate();
    pickRegion('wheel-province-440000', 'wheel-city-441900');
    await submit();
    expect(routeNames()).toContain('dialog/login');
    expect(analysis).not.toHaveBeenCalled();
    jest
      .spyOn(HttpManager.instance, 'login')
      .mockResolvedValue(new HttpResult(1, UserEntity.fromJson({ uid: 1, token: 't' })));
    // The stub stands in for an installed WeChat that hands back a code, and the mocked login
    // turns that into a user.
    (window as Window & { __wechatStub?: unknown }).__wechatStub = { installed: true, code: 'c' };
    await act(async () => press('login-dialog-wechat'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(app.holders.get(UserModel).userEntity).not.toBeNull();
    // Submit was pressed once, before the sign-in, so this single call must come from the
    // held-back submit.
    expect(analysis).toHaveBeenCalledTimes(1);
    expect(topPath()).toBe('/analysisPreview?infoId=580231');
  });

  it('shows the message of a refused submit and keeps the form', async () => {
    // Replaces the successful answer of beforeEach with a refusal that carries a message and no
    // data.
    analysis.mockResolvedValue(new HttpResult<NameInfoEntity>(0, undefined, '名字不合法'));
    await openTab();
    typeName('李沐辰');
    pickDate();
    pickRegion('wheel-province-440000', 'wheel-city-441900');
    await submit();
    expect(showToast).toHaveBeenCalledWith('名字不合法');
    // With Home alone on the stack, the loading overlay is gone and no result screen was opened.
    expect(routeNames()).toEqual(['Home']);
    expect(screen.getByTestId('analysis-name').props.value).toBe('李沐辰');
  });
});
