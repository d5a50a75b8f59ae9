import { useEffect, useRef, useState } from 'react';
import type { VideoPlayer } from 'expo-video';

export interface TapToPlay {
  /** Whether the video plays: follows each tap at once, and every change the player reports. */
  playing: boolean;
  /** Pauses a playing video; plays any other, from the start once it has played to its end. */
  toggle(): void;
}

/**
 * A video that a tap plays and pauses. The player reports a new state only once playback has
 * started or stopped, so a tap shows its effect at once; the player's own changes (its end, a
 * pause by the system) count as well.
 */
export function useTapToPlay(player: VideoPlayer): TapToPlay {
  const [playing, setPlaying] = useState(player.playing);
  const ended = useRef(false);

  useEffect(() => {
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying)),
      player.addListener('playToEnd', () => {
        ended.current = true;
        setPlaying(false);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  const toggle = () => {
    if (player.playing) {
      player.pause();
      setPlaying(false);
      return;
    }
    // A player at its end stays there when asked to play: replaying seeks to the start first.
    if (ended.current) player.replay();
    else player.play();
    ended.current = false;
    setPlaying(true);
  };

  return { playing, toggle };
}
