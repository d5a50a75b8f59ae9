import { useState } from 'react';

/** Runs `action` unless the previous action it was given is still running; never rejects. */
export interface SingleFlight {
  (action: () => unknown): Promise<void>;
  /** A press handler that runs `action` on this flight. */
  handler(action: () => unknown): () => void;
}

/**
 * One action at a time for a button or a group of buttons. The loading overlay and the dialogs
 * are routes, drawn a frame or more after they are pushed, so they cannot stop a second tap that
 * lands first: a press while the action runs is ignored. The flight is released one frame after
 * the action has ended, however it ended, so that a tap in the same frame as the route the action
 * pushed is ignored as well.
 */
export function singleFlight(): SingleFlight {
  let running = false;
  const release = () =>
    requestAnimationFrame(() => {
      running = false;
    });
  // A press is the end of the line for its action: nothing above it could handle the error.
  const report = (error: unknown) => console.error('[action] failed', error);

  const flight = (action: () => unknown): Promise<void> => {
    if (running) return Promise.resolve();
    running = true;
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      report(error);
    }
    if (!(result instanceof Promise)) {
      // Counted from now, not from a later microtask, so the frame is the one the press came in.
      release();
      return Promise.resolve();
    }
    return result.then(() => {}, report).finally(release);
  };
  return Object.assign(flight, { handler: (action: () => unknown) => () => void flight(action) });
}

/** A single flight that lives as long as the calling component. */
export function useSingleFlight(): SingleFlight {
  const [flight] = useState(singleFlight);
  return flight;
}
