import { act, fireEvent, screen, within } from '@testing-library/react-native';

import sample from '../../../e2e/devServer/samples/namePreview.json';
import { nameCardDraws } from '../../../test/countedNameCard';
import { renderApp } from '../../../test/renderApp';
import { NamePreviewModel } from '@/model/namePreviewModel';
import { UnlockMoreModel } from '@/model/unlockMoreModel';
import { UserModel } from '@/model/user/userModel';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';
import { Application } from '@/router/application';
import { pressBack } from '@/router/backKey';
import { navigationRef, type RouteParams } from '@/router/navigation';
import { LEAVE_PROMPT } from './NamePreview';
import { nextFrame } from '../../../test/nextFrame';
import { settle } from '../../../test/settle';

jest.mock('@/config', () => require('../../../test/httpStub').testConfig);
jest.mock('expo-video', () => require('../../../test/expoVideoStub'));

jest.mock('@/view/naming/NameCard', () => require('../../../test/countedNameCard'));

const preview = NamePreviewModel.fromJson(sample.data);

/** A scroll of the page to `y`, out of a scroll range of 2000. */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('name-preview-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2690 },
      layoutMeasurement: { width: 360, height: 690 },
    },
  });
const namePreview = jest.spyOn(HttpManager.instance, 'namePreview');

beforeEach(() => {
  namePreview.mockReset().mockResolvedValue(new HttpResult(1, preview, 'ok'));
});

const routes = () =>
  navigationRef.getRootState()!.routes.map((route) => ({
    name: route.name,
    ...(route.params as RouteParams | undefined),
  }));

async function open(signedInToken?: string) {
  const app = renderApp({ initialRouteName: '/feedBack' });
  if (signedInToken) {
    app.holders.get(UserModel).refreshLocalToken({ uid: 1, token: signedInToken });
  }
  await act(async () => Application.router.navigateTo('/namePreview?infoId=580231'));
  await settle();
  return app;
}

describe('NamePreview', () => {
  it('asks for its preview once and shows every section of the reply', async () => {
    await open();
    expect(namePreview).toHaveBeenCalledTimes(1);
    expect(namePreview).toHaveBeenCalledWith(580231);

    const summary = within(screen.getByTestId('birth-info-card'));
    for (const text of ['李', '男', '2024年3月15日8时30分', '公历', '广东省-深圳市-南山区']) {
      expect(summary.getByText(text)).toBeOnTheScreen();
    }
    expect(summary.getByText('甲辰年二月初六日辰时')).toBeOnTheScreen();

    const analysis = within(screen.getByTestId('analysis-card'));
    const explain = sample.data.data.explain;
    for (const heading of [
      '国学起名用字分析',
      '五行强弱分析',
      '五行用字分析',
      '周易用字分析',
      '星座用字分析',
      '生肖用字分析',
    ]) {
      expect(analysis.getByText(heading)).toBeOnTheScreen();
    }
    for (const text of [
      explain.eight_five_str,
      explain.five_str,
      explain.gossip_str,
      explain.constellation_str,
      explain.zodiac_str,
      explain.five_line_str[0]!,
    ]) {
      expect(analysis.getByText(text)).toBeOnTheScreen();
    }
    expect(analysis.getByText('36%')).toBeOnTheScreen();

    // The locked last card is drawn under the blur but kept from screen readers.
    const cards = screen.getAllByTestId('name-card', { includeHiddenElements: true });
    expect(cards).toHaveLength(sample.data.data.list.length);
    const first = within(cards[0]!);
    expect(first.getAllByText('沐').length).toBeGreaterThan(0);
    expect(first.getByText('mù')).toBeOnTheScreen();
    expect(first.getByText('好听内涵 90')).toBeOnTheScreen();
    expect(first.getByText('92分')).toBeOnTheScreen();
    // The character in red, the ideographic space, the explanation without its closing character.
    expect(
      first.getByText('沐　润泽、沐浴，寓意受人恩泽、洁身自', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    // Only the last card is locked.
    const locked = within(screen.getByTestId('locked-name-card'));
    expect(locked.getAllByTestId('name-card', { includeHiddenElements: true })).toHaveLength(1);
    expect(locked.getByText('解锁查看更多高分好名')).toBeOnTheScreen();
  });

  it('stays on the loading text when the preview fails', async () => {
    namePreview.mockResolvedValue(HttpResult.networkFailure());
    await open();
    expect(screen.getByText('数据加载中')).toBeOnTheScreen();
    expect(screen.queryByTestId('birth-info-card')).toBeNull();
  });

  it('hides the floating button from three quarters of the scroll range on', async () => {
    const app = await open();
    const unlock = app.holders.get(UnlockMoreModel);
    expect(screen.getByTestId('floating-unlock')).toBeOnTheScreen();
    act(() => scrollTo(1499));
    expect(unlock.show).toBe(true);
    act(() => scrollTo(1500));
    expect(unlock.show).toBe(false);
    expect(screen.queryByTestId('floating-unlock')).toBeNull();
    act(() => scrollTo(100));
    expect(screen.getByTestId('floating-unlock')).toBeOnTheScreen();
  });

  it('sets the flag and notifies on every scroll event, changed or not', async () => {
    const app = await open();
    const listener = jest.fn();
    app.holders.get(UnlockMoreModel).addListener(listener);
    for (const y of [100, 200, 1600, 1700]) act(() => scrollTo(y));
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('draws no name card again while the page scrolls', async () => {
    await open();
    expect(nameCardDraws).toHaveBeenCalled();
    nameCardDraws.mockClear();
    for (const y of [100, 1500, 1499, 2000]) act(() => scrollTo(y));
    expect(screen.queryByTestId('floating-unlock')).toBeNull();
    expect(nameCardDraws).not.toHaveBeenCalled();
  });

  it('hands the first three packages to the package screen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('floating-unlock').children[0] as never);
    const top = routes().at(-1)!;
    expect(top.path).toBe('/namePay?infoId=580231');
    expect(top.argument).toEqual(preview.planList!.slice(0, 3));
  });

  it('asks before leaving: "我再想想" stays, "残忍拒绝" goes back', async () => {
    await open();
    act(() => pressBack());
    expect(screen.getByText(LEAVE_PROMPT)).toBeOnTheScreen();
    act(() => pressBack());
    expect(screen.getByText(LEAVE_PROMPT)).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('我再想想')));
    expect(routes().map((route) => route.name)).toEqual(['/feedBack', '/namePreview']);

    // A press in a later frame asks again.
    await nextFrame();
    act(() => fireEvent.press(screen.getByTestId('appbar-back')));
    act(() => fireEvent.press(screen.getByText('残忍拒绝')));
    expect(routes().map((route) => route.name)).toEqual(['/feedBack']);
  });

  it.each([
    ['a signed-in user', 'tok/1', 'tok%2F1'],
    ['nobody signed in', undefined, ''],
  ])('opens the name page for %s', async (_, token, encodedToken) => {
    await open(token);
    fireEvent.press(screen.getAllByTestId('name-detail')[0]!);
    const url = `https://static.veltrana.test/qiming/?infoId=580231&nameId=91000&tk=${sample.data.data.list[0]!.tk}&token=${encodedToken}`;
    expect(routes().at(-1)!.path).toBe(
      `/web?title=${encodeURIComponent('名字详情')}&url=${encodeURIComponent(url)}`,
    );
  });
});
