import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type StackNavigationState,
} from '@react-navigation/native';

import { DialogRoutes } from './routes';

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

// The root navigator is the app's one stack.
function rootState(): StackNavigationState<StackParamList> | undefined {
  return navigationRef.isReady()
    ? (navigationRef.getRootState() as StackNavigationState<StackParamList>)
    : undefined;
}

export function pushRoute(name: string, params: RouteParams): void {
  navigationRef.dispatch(StackActions.push(name, params));
}

/** The key of the route on top of the stack. */
export function topRouteKey(): string | undefined {
  const state = rootState();
  return state?.routes[state.index]?.key;
}

const overlayNames: ReadonlySet<string> = new Set(Object.values(DialogRoutes));

/**
 * The key of the screen in view: the topmost route that is not a dialog, sheet or the loading
 * overlay (those lie over a screen without replacing it).
 */
export function topScreenKey(): string | undefined {
  const routes = rootState()?.routes ?? [];
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (!overlayNames.has(routes[i]!.name)) return routes[i]!.key;
  }
  return undefined;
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

// Routes whose screen failed. A home built ahead that failed is never the one shown: the next
// fresh home is built anew instead.
const failedRoutes = new Set<string>();

/**
 * What becomes of a route whose screen failed: it leaves the stack, so the user stays on the
 * screen below it. The last route has nothing below it to go back to; it stays, blank.
 */
export function routeFailed(key: string): void {
  failedRoutes.add(key);
  if (routeCount() > 1) removeRoute(key);
}

/**
 * Builds a home screen ahead under the splash screen, mounted and hidden beside the stack's
 * routes, for the next `freshHome` to show as it is. Once the splash screen has gone it does
 * nothing: a second home, hidden, would reset the shown one's tab.
 */
export function preloadHome(): void {
  const state = rootState();
  if (state?.routes[state.index]?.name !== SPLASH) return;
  navigationRef.dispatch(CommonActions.preload(HOME));
}

/**
 * Replaces the whole stack with a new home screen (a new key gives it fresh state): the one built
 * ahead by `preloadHome` when there is one, which has not been shown yet.
 */
export function freshHome(): void {
  homeCount += 1;
  const ahead = rootState()?.preloadedRoutes.find(
    (route) => route.name === HOME && !failedRoutes.has(route.key),
  );
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: HOME, key: ahead?.key ?? `${HOME}-${homeCount}` }],
    }),
  );
}
