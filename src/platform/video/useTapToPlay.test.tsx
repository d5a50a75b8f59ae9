/*
 * Drives the tap-to-play hook with a fake player and compares what the hook reports with the
 * player's own state. Taps go through the hook, while pauses, the end and self-started playback
 * happen on the player directly, so only its events can bring them back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { FakeVideoPlayer } from '../../../test/expoVideoStub';
import { useTapToPlay } from './useTapToPlay';

function tapToPlay() {
  const player = new FakeVideoPlayer('https://video.veltrana.test/a.mp4');
  const { result } = renderHook(() => useTapToPlay(player as unknown as VideoPlayer));
  const tap = () => act(() => result.current.toggle());
  return { player, result, tap };
}

describe('useTapToPlay', () => {
  it.each([
    ['a pause by the system', (player: FakeVideoPlayer) => player.pause()],
    ['the end of the video', (player: FakeVideoPlayer) => player.reachEnd()],
  ])('counts as not playing after %s', (_, happen) => {
    const { player, result, tap } = tapToPlay();
    tap();
    expect(result.current.playing).toBe(true);
    act(() => happen(player));
    expect(result.current.playing).toBe(false);
  });

  it('plays a video that ended from its start', () => {
    const { player, result, tap } = tapToPlay();
    tap();
    act(() => player.reachEnd());
    tap();
    expect([player.playing, player.currentTime, result.current.playing]).toEqual([true, 0, true]);
    // Paused in the middle afterwards, it goes on from where it stopped.
    player.currentTime = 12;
    // The first tap pauses and the second plays. The replay above cleared the end mark, so this
    // second tap calls play, not replay, and 12 is kept.
    tap();
    tap();
    expect([player.playing, player.currentTime]).toEqual([true, 12]);
  });

  it('follows the player when it starts by itself', () => {
    const { player, result } = tapToPlay();
    act(() => player.play());
    expect(result.current.playing).toBe(true);
  });
});
