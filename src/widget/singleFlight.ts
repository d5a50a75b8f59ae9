import { useState } from 'react';

/** Runs `action` unless the previous action it was given is still running; never rejects. */
export type SingleFlight = (action: () => unknown) => Promise<void>;

/**
 * One action at a time for a button or a group of buttons. The loading overlay and the dialogs
 * are routes, drawn a frame or more after they are pushed, so they cannot stop a second tap that
 * lands first: a press while the action runs is ignored. The flight is released one frame after
 * the action has ended, however it ended, so that a tap in the same frame as the route the action
 * pushed is ignored as well.
 */
export function singleFlight(): SingleFlight {
  let running = false;
  return async (action) => {
    if (running) return;
    running = true;
    try {
      await action();
    } catch (error) {
      // A press is the end of the line for its action: nothing above it could handle the error.
      console.error('[action] failed', error);
    } finally {
      requestAnimationFrame(() => {
        running = false;
      });
    }
  };
}

/** A single flight that lives as long as the calling component. */
export function useSingleFlight(): SingleFlight {
  const [flight] = useState(singleFlight);
  return flight;
}
