import { useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

/** A video player that plays nothing but keeps the state and events screens read. */
export class FakeVideoPlayer {
  playing = false;
  loop = false;
  muted = false;
  status = 'readyToPlay';
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(public source: unknown) {}

  private emit(event: string, payload: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }

  play() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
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
