import { dialogRoutes } from './dialogRoutes';
import { routeScreens } from './routeHandlers';

// A screen that animates all the time (the home screen's ticker) leaves few idle slots: after
// this long a step runs anyway.
const STEP_TIMEOUT_MS = 300;

const nextSlot = (step: () => void): void => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(step, { timeout: STEP_TIMEOUT_MS });
  } else setTimeout(step, 0);
};

/**
 * Runs the modules of every screen, dialog and sheet, one per idle slot after the next frame,
 * so that a first push does not wait for its module. Until then each loads on first use. A
 * module that fails is logged and left for its route to meet when opened; the others still load.
 */
export function preloadRoutes(): void {
  const loads = [...routeScreens, ...dialogRoutes.map((route) => route.getComponent)];
  const step = () => {
    try {
      loads.shift()?.();
    } catch (error) {
      console.error('[router] a screen module failed to load:', error);
    }
    if (loads.length > 0) nextSlot(step);
  };
  requestAnimationFrame(() => nextSlot(step));
}
