import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

/** Parameters of every stack route: the path it was opened with, or the id of a dialog's props. */
export interface RouteParams {
  path?: string;
  argument?: unknown;
  dialogId?: string;
}

export type StackParamList = Record<string, RouteParams | undefined>;

export const navigationRef = createNavigationContainerRef<StackParamList>();

export const SPLASH = 'Splash';
export const HOME = 'Home';
export const NOT_FOUND = 'NotFound';

let homeCount = 0;

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

export function pushRoute(name: string, params: RouteParams): void {
  navigationRef.dispatch(StackActions.push(name, params));
}

/** The key of the route on top of the stack. */
export function topRouteKey(): string | undefined {
  const state = rootState();
  return state?.routes[state.index]?.key;
}

/** Whether the route with `key` is still on the stack (a removed route may still be fading out). */
export function isOnStack(key: string): boolean {
  return rootState()?.routes.some((route) => route.key === key) ?? false;
}

export function routeCount(): number {
  return rootState()?.routes.length ?? 0;
}

/** Pops the top route of the stack: how every dialog and the loading overlay is closed. */
export function dismiss(): void {
  if (routeCount() > 1) navigationRef.dispatch(StackActions.pop());
}

/**
 * Removes exactly the route with `key`, wherever it stands; routes above it stay. A route that
 * is already gone is left alone, so closing twice never pops anything else.
 */
export function removeRoute(key: string): void {
  const state = rootState();
  if (!state || !state.routes.some((route) => route.key === key)) return;
  navigationRef.dispatch({ ...StackActions.pop(), source: key, target: state.key });
}

/** Replaces the whole stack with a new home screen (a new key gives it fresh state). */
export function freshHome(): void {
  homeCount += 1;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: HOME, key: `${HOME}-${homeCount}` }] }),
  );
}
