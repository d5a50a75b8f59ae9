import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadMasters } from '@/model/assetRecords';
import { HomeItemModel } from '@/model/homeItemModel';
import { navigationRef } from '@/router/navigation';
import { FakeVideoPlayer, lastPlayer } from '../../../test/expoVideoStub';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/settle';

jest.mock('expo-video', () => require('../../../test/expoVideoStub'));
jest.mock('@/model/assetRecords', () => {
  const actual = jest.requireActual('@/model/assetRecords');
  return { ...actual, loadMasters: jest.fn(actual.loadMasters) };
});
jest.mock('@/view/naming/NamingHome', () =>
  require('../../../test/homeTabPageStub').tabPageStub('NamingHome'),
);
jest.mock('@/view/analysis/AnalysisHome', () =>
  require('../../../test/homeTabPageStub').tabPageStub('AnalysisHome'),
);
jest.mock('@/view/my/MyHome', () => require('../../../test/homeTabPageStub').tabPageStub('MyHome'));

const topPath = () => {
  const state = navigationRef.getRootState()!;
  return (state.routes[state.index].params as { path?: string } | undefined)?.path;
};

async function openTab() {
  const app = renderApp({ initialRouteName: 'Home' });
  await act(async () => app.holders.get(HomeItemModel).updateIndex(2));
  await settle();
  return app;
}

describe('MasterHome', () => {
  it('shows the masters of the asset in file order, three introduction lines each', async () => {
    await openTab();
    const cards = screen.getAllByTestId(/^master-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['master-card-1', 'master-card-0']);
    expect(screen.getByText('陆明远')).toBeTruthy();
    expect(screen.getByText(' 国学起名导师')).toBeTruthy();
    expect(screen.getByText('精研周易、五行与三才五格')).toBeTruthy();
    expect(screen.getByText('累计为三万多个家庭起名')).toBeTruthy();
    expect(screen.queryByText('擅长宝宝起名与成人改名')).toBeNull();
    expect(screen.getAllByText('请他起名')).toHaveLength(2);
  });

  it('stays on the loading text when the asset cannot be read', async () => {
    jest.mocked(loadMasters).mockRejectedValueOnce(new Error('unreadable'));
    await openTab();
    expect(screen.getByText('数据加载中')).toBeTruthy();
    expect(screen.queryByTestId(/^master-card-/)).toBeNull();
  });

  it('opens the detail of the tapped master', async () => {
    await openTab();
    const buttons = screen.getAllByText('请他起名');
    await act(async () => fireEvent.press(buttons[1]));
    await settle();
    expect(topPath()).toBe('/masterDetail?masterId=0');
  });

  it('a tap on the video plays it and hides the icon; a second tap pauses it', async () => {
    await openTab();
    expect(screen.getByTestId('play-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-box'));
    expect(screen.queryByTestId('play-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('video-box'));
    expect(screen.getByTestId('play-icon')).toBeTruthy();
  });

  it.each([
    ['a pause by the system', () => lastPlayer().pause()],
    ['the end of the video', () => lastPlayer().reachEnd()],
  ])('shows the icon after %s, and a tap plays the video from its start', async (_, stop) => {
    await openTab();
    fireEvent.press(screen.getByTestId('video-box'));
    expect(screen.queryByTestId('play-icon')).toBeNull();
    act(stop);
    expect(screen.getByTestId('play-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-box'));
    expect(screen.queryByTestId('play-icon')).toBeNull();
    expect([lastPlayer().playing, lastPlayer().currentTime]).toEqual([true, 0]);
  });

  it('the icon follows the tap when the player reports its state only later', async () => {
    // Device and web players set `playing` once playback has actually started or stopped.
    const later = (playing: boolean) =>
      function (this: FakeVideoPlayer) {
        setTimeout(() => {
          this.playing = playing;
        }, 10);
      };
    const play = jest.spyOn(FakeVideoPlayer.prototype, 'play').mockImplementation(later(true));
    const pause = jest.spyOn(FakeVideoPlayer.prototype, 'pause').mockImplementation(later(false));
    try {
      await openTab();
      fireEvent.press(screen.getByTestId('video-box'));
      expect(screen.queryByTestId('play-icon')).toBeNull();
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      fireEvent.press(screen.getByTestId('video-box'));
      expect(screen.getByTestId('play-icon')).toBeTruthy();
      expect([play.mock.calls.length, pause.mock.calls.length]).toEqual([1, 1]);
    } finally {
      play.mockRestore();
      pause.mockRestore();
    }
  });
});
