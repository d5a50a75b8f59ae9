import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HomeItemModel } from './homeItemModel';
import { HolderRegistry, HoldersProvider, useRead, useSelect, useWatch } from './holders';
import { UnlockMoreModel } from './unlockMoreModel';
import { VideoStateModel } from './videoStateModel';

function renderCounting(registry: HolderRegistry) {
  const renders = { watcher: 0, reader: 0 };
  function Watcher() {
    renders.watcher += 1;
    const unlock = useWatch(UnlockMoreModel);
    const home = useWatch(HomeItemModel);
    return <Text>{`${unlock.show} ${home.currentIndex}`}</Text>;
  }
  function Reader() {
    renders.reader += 1;
    useRead(UnlockMoreModel);
    return null;
  }
  render(
    <HoldersProvider registry={registry}>
      <Watcher />
      <Reader />
    </HoldersProvider>,
  );
  return renders;
}

describe('state holders', () => {
  it('start with their initial values', () => {
    const registry = new HolderRegistry();
    expect(registry.get(VideoStateModel).playing).toBe(false);
    expect(registry.get(UnlockMoreModel).show).toBe(true);
    expect(registry.get(HomeItemModel).currentIndex).toBe(0);
  });

  it('are created once, on first use', () => {
    const registry = new HolderRegistry();
    expect(registry.get(HomeItemModel)).toBe(registry.get(HomeItemModel));
  });

  it('rebuild watchers on every notification, also when the value did not change', () => {
    const registry = new HolderRegistry();
    const renders = renderCounting(registry);
    const before = renders.watcher;
    act(() => registry.get(UnlockMoreModel).updateState(false));
    act(() => registry.get(UnlockMoreModel).updateState(false));
    expect(renders.watcher).toBe(before + 2);
    expect(renders.reader).toBe(1);
    expect(screen.getByText('false 0')).toBeTruthy();
  });

  it('rebuild a selector only when its value changes', () => {
    const registry = new HolderRegistry();
    const renders: boolean[] = [];
    function Selector() {
      const shown = useSelect(UnlockMoreModel, (unlock) => unlock.show);
      renders.push(shown);
      return <Text>{`shown ${shown}`}</Text>;
    }
    render(
      <HoldersProvider registry={registry}>
        <Selector />
      </HoldersProvider>,
    );
    const unlock = registry.get(UnlockMoreModel);
    for (const value of [true, false, false, false, true, true]) {
      act(() => unlock.updateState(value));
    }
    expect(renders).toEqual([true, false, true]);
    expect(screen.getByText('shown true')).toBeTruthy();
  });

  it('updateIndex(2) stores the tab and rebuilds each watcher once', () => {
    const registry = new HolderRegistry();
    const renders = renderCounting(registry);
    const before = renders.watcher;
    act(() => registry.get(HomeItemModel).updateIndex(2));
    expect(registry.get(HomeItemModel).currentIndex).toBe(2);
    expect(renders.watcher).toBe(before + 1);
  });

  it('tell plain listeners after each change', () => {
    const video = new VideoStateModel();
    const listener = jest.fn();
    video.addListener(listener);
    video.stateUpdate(true);
    video.stateUpdate(true);
    expect(video.playing).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
