import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { ToastHost } from '@/base/toast';
import { HolderRegistry, HoldersProvider } from '@/model/holders';
import { createMemoryStore } from '@/platform/kv-store/memoryBackend';
import { setKeyValueStoreForTests, type KeyValueStore } from '@/platform/kv-store';
import { AppStack } from '@/router/AppStack';
import { Application } from '@/router/application';
import { navigationRef } from '@/router/navigation';
import { Router } from '@/router/router';
import { configureRoutes } from '@/router/routeHandlers';

export interface RenderedApp {
  store: KeyValueStore;
  holders: HolderRegistry;
  /** The names of the routes on the stack, bottom first. */
  routeNames(): string[];
}

/**
 * Renders the app's stack as the root does, on a fresh in-memory store seeded with `seed`,
 * starting at `initialRouteName` (the splash screen unless a test says otherwise).
 */
export function renderApp({
  seed = {},
  initialRouteName,
  configure,
}: {
  seed?: Record<string, string>;
  initialRouteName?: string;
  /** Adds routes of the test's own after the app's. */
  configure?: (router: Router) => void;
} = {}): RenderedApp & ReturnType<typeof render> {
  const store = createMemoryStore(seed);
  setKeyValueStoreForTests(store);
  const router = new Router();
  configureRoutes(router);
  configure?.(router);
  Application.router = router;
  const holders = new HolderRegistry();
  const rendered = render(
    <HoldersProvider registry={holders}>
      <NavigationContainer ref={navigationRef}>
        <AppStack initialRouteName={initialRouteName} />
      </NavigationContainer>
      <ToastHost />
    </HoldersProvider>,
  );
  return {
    ...rendered,
    store,
    holders,
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
