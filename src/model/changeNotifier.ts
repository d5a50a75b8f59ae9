import { useSyncExternalStore } from 'react';

/** A state holder that tells its listeners after every change, whether or not a value changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  // A bound function, so that a component subscribing on every render hands React the same
  // subscription and is not unsubscribed and subscribed again each time.
  readonly addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Grows on every notification; watchers compare it, so every notification re-renders. */
  get changeCount(): number {
    return this.version;
  }
}

/** Re-renders the calling component on every notification of `holder`. */
export function useNotifications(holder: ChangeNotifier): void {
  useSyncExternalStore(holder.addListener, () => holder.changeCount);
}

/**
 * `select(holder)`, re-rendering the calling component after a notification only when that
 * value changed (compared with `Object.is`).
 */
export function useSelected<T extends ChangeNotifier, V>(holder: T, select: (holder: T) => V): V {
  return useSyncExternalStore(holder.addListener, () => select(holder));
}
