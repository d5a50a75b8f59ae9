import { useSyncExternalStore } from 'react';

/** A state holder that tells its listeners after every change, whether or not a value changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Grows on every notification; watchers compare it, so every notification re-renders. */
  get changeCount(): number {
    return this.version;
  }
}

const subscribe = (holder: ChangeNotifier) => (listener: () => void) =>
  holder.addListener(listener);

/** Re-renders the calling component on every notification of `holder`. */
export function useNotifications(holder: ChangeNotifier): void {
  useSyncExternalStore(subscribe(holder), () => holder.changeCount);
}

/**
 * `select(holder)`, re-rendering the calling component after a notification only when that
 * value changed (compared with `Object.is`).
 */
export function useSelected<T extends ChangeNotifier, V>(holder: T, select: (holder: T) => V): V {
  return useSyncExternalStore(subscribe(holder), () => select(holder));
}
