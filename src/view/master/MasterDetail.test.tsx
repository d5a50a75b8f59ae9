import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadMasterDetail } from '@/model/assetRecords';
import { MasterDetailModel } from '@/model/masterDetailModel';
import type { MasterPlanModel } from '@/model/masterPlanModel';
import { VideoStateModel } from '@/model/videoStateModel';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';
import { Application } from '@/router/application';
import { navigationRef } from '@/router/navigation';
import { renderApp } from '../../../test/renderApp';
import { FakeVideoPlayer, lastPlayer } from '../../../test/expoVideoStub';
import { settle } from '../../../test/settle';
import vqe from '../../../assets/json/master_vqe_detail.json';
import jtb from '../../../assets/json/master_jtb_detail.json';

jest.mock('expo-video', () => require('../../../test/expoVideoStub'));
jest.mock('@/model/assetRecords', () => {
  const actual = jest.requireActual('@/model/assetRecords');
  return { ...actual, loadMasterDetail: jest.fn(actual.loadMasterDetail) };
});

const getPlanPrice = jest.spyOn(HttpManager.instance, 'getPlanPrice');
const replace = jest.spyOn(FakeVideoPlayer.prototype, 'replace');
const plans = [
  {
    planId: 'P1',
    name: '名师定制',
    keyword: '一对一',
    desc: '大师亲自拟名',
    tag: ['精选'],
    price: 399,
    priceStr: '399',
  },
  {
    planId: 'P2',
    name: '至尊套餐',
    keyword: '终身',
    desc: '全程跟进',
    tag: [],
    price: 999,
    priceStr: '999',
  },
];

beforeEach(() => {
  getPlanPrice.mockReset().mockResolvedValue(new HttpResult(1, plans, 'ok'));
  replace.mockClear();
});

const top = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].params as { path?: string; argument?: unknown };
};

async function open(masterId: number) {
  const app = renderApp({ initialRouteName: '/feedBack' });
  await act(async () => Application.router.navigateTo(`/masterDetail?masterId=${masterId}`));
  await settle();
  return app;
}

const SECTION_TITLES = [
  '起名效果反馈',
  '精选大师起名套餐',
  '起名真实案例',
  '协会资质或获奖',
  '擅长内容',
  '经典案例',
  '我们的优势',
];

describe('MasterDetail', () => {
  it.each([
    [0, vqe.name, 2],
    [1, jtb.name, 1],
    [7, jtb.name, 1],
    [-1, jtb.name, 1],
  ])('master %i shows %s and asks for plan type %i', async (masterId, name, type) => {
    await open(masterId);
    expect(screen.getByText(name)).toBeTruthy();
    expect(getPlanPrice).toHaveBeenCalledTimes(1);
    expect(getPlanPrice).toHaveBeenCalledWith(type);
    for (const title of SECTION_TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('服务流程')).toBeTruthy();
    expect(screen.getAllByTestId('detail-plan')).toHaveLength(2);
  });

  it('shows only the service steps for a record without sections, and the bare price text', async () => {
    jest
      .mocked(loadMasterDetail)
      .mockResolvedValueOnce(
        MasterDetailModel.fromJson({ name: '空白', banner_type: 1, feedback: [], honor: [] }),
      );
    getPlanPrice.mockResolvedValueOnce(HttpResult.networkFailure<MasterPlanModel[]>());
    await open(1);
    expect(screen.getByText('空白')).toBeTruthy();
    for (const title of SECTION_TITLES) expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('服务流程')).toBeTruthy();
    expect(screen.getByText('起名套餐¥起')).toBeTruthy();
  });

  it('stays on the loading text when the asset cannot be read', async () => {
    jest.mocked(loadMasterDetail).mockRejectedValueOnce(new Error('unreadable'));
    await open(0);
    expect(screen.getByText('数据加载中')).toBeTruthy();
    expect(getPlanPrice).not.toHaveBeenCalled();
  });

  it('hands the plans to the package choice, which shows them in order', async () => {
    await open(0);
    await act(async () => fireEvent.press(screen.getByText('去选择套餐')));
    await settle();
    expect(top().path).toBe('/masterSelectPackage?masterId=0');
    expect(top().argument).toEqual(plans);
    const cards = screen.getAllByTestId('package-plan');
    expect(cards).toHaveLength(2);
    expect(screen.getByText('名师定制')).toBeTruthy();
    expect(screen.getAllByTestId('package-tag')).toHaveLength(1);
  });

  it('opens the package choice without plans when they failed to load', async () => {
    getPlanPrice.mockResolvedValueOnce(new HttpResult<MasterPlanModel[]>(0, undefined, '失败'));
    await open(1);
    expect(screen.queryByText('精选大师起名套餐')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('去选择套餐')));
    await settle();
    expect(top().argument).toBeUndefined();
    expect(screen.getByText('套餐服务')).toBeTruthy();
    expect(screen.queryByTestId('package-plan')).toBeNull();
    expect(screen.getByTestId('contact-service')).toBeTruthy();
  });

  it('an image banner makes no video; a video banner plays and pauses with the app flag', async () => {
    const app = await open(1);
    expect(screen.getByTestId('image-banner')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
    await act(async () => Application.router.navigateTo('/masterDetail?masterId=0'));
    await settle();
    expect(replace).toHaveBeenCalledWith(vqe.banner);
    expect(screen.getByTestId('play-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-box'));
    expect(app.holders.get(VideoStateModel).playing).toBe(true);
    expect(screen.queryByTestId('play-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('video-box'));
    expect(app.holders.get(VideoStateModel).playing).toBe(false);
    expect(screen.getByTestId('play-icon')).toBeTruthy();
  });

  it('a tap after the video has ended plays it again from its start', async () => {
    const app = await open(0);
    fireEvent.press(screen.getByTestId('video-box'));
    act(() => lastPlayer().reachEnd());
    fireEvent.press(screen.getByTestId('video-box'));
    expect([lastPlayer().playing, lastPlayer().currentTime]).toEqual([true, 0]);
    expect(app.holders.get(VideoStateModel).playing).toBe(true);
    expect(screen.queryByTestId('play-icon')).toBeNull();
  });

  const layOut = () =>
    fireEvent(screen.getByTestId('loop-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 136 } },
    });
  const slideTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('loop-pager-strip'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  const dots = () =>
    screen.getAllByTestId(/^dot/).map((dot) => (dot.props.testID === 'dot-current' ? 'W' : '.'));

  it('one review gives one page and one wide bar', async () => {
    jest.mocked(loadMasterDetail).mockResolvedValueOnce(
      MasterDetailModel.fromJson({
        banner_type: 1,
        feedback: [{ name: '张女士', remark: '很满意', icon: 'assets/images/unknown.png' }],
      }),
    );
    await open(1);
    layOut();
    expect(screen.getAllByText('张女士')).toHaveLength(1);
    expect(dots()).toEqual(['W']);
  });

  it('the reviews wrap around at both ends', async () => {
    await open(0);
    layOut();
    // Three reviews on a strip of five pages: a repeat of the last, the three, a repeat of the first.
    expect(screen.getAllByText(vqe.feedback[0].name)).toHaveLength(2);
    expect(dots()).toEqual(['W', '.', '.']);
    slideTo(600);
    expect(dots()).toEqual(['.', 'W', '.']);
    slideTo(450);
    expect(dots()).toEqual(['.', 'W', '.']);
    slideTo(0);
    expect(dots()).toEqual(['.', '.', 'W']);
    slideTo(1200);
    expect(dots()).toEqual(['W', '.', '.']);
  });
});
