import { dialogRoutes } from './dialogRoutes';
import { routeScreens } from './routeHandlers';

const nextSlot = (step: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step);
  else setTimeout(step, 0);
};

/**
 * Runs the modules of every screen, dialog and sheet, one per idle slot after the next frame,
 * so that a first push does not wait for its module. Until then each loads on first use.
 */
export function preloadRoutes(): void {
  const loads = [...routeScreens, ...dialogRoutes.map((route) => route.getComponent)];
  const step = () => {
    loads.shift()?.();
    if (loads.length > 0) nextSlot(step);
  };
  requestAnimationFrame(() => nextSlot(step));
}
