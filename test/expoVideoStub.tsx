import { useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

const created: FakeVideoPlayer[] = [];

/** The player made last, for tests that drive it as the system would. */
export function lastPlayer(): FakeVideoPlayer {
  const player = created.at(-1);
  if (!player) throw new Error('no video player was made');
  return player;
}

/** How many players have been made so far. */
export const playersMade = (): number => created.length;

/** A video player that plays nothing but keeps the state and events screens read. */
export class FakeVideoPlayer {
  playing = false;
  loop = false;
  muted = false;
  status = 'readyToPlay';
  currentTime = 0;
  duration = 30;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(public source: unknown) {
    created.push(this);
  }

  private emit(event: string, payload: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }

  play() {
    // Like the device player, one at its end stays there until it is sought back.
    if (this.currentTime >= this.duration) return;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  replay() {
    this.currentTime = 0;
    this.play();
  }

  /** Test driver: the video plays to its end, as the device player reports it. */
  reachEnd() {
    this.currentTime = this.duration;
    this.pause();
    this.emit('playToEnd', undefined);
  }

  replace(source: unknown) {
    this.source = source;
  }

  async replaceAsync(source: unknown) {
    this.source = source;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  release() {}
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

export function createVideoPlayer(source: unknown) {
  return new FakeVideoPlayer(source);
}

export function VideoView({ testID }: { testID?: string }) {
  return <View testID={testID ?? 'video-view'} />;
}
