import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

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
 * starting at `initialRouteName` (the splash screen unless a test says otherwise). `insets`
 * are the system bars' as a phone drawing edge to edge reports them (none unless given).
 */
export function renderApp({
  seed = {},
  initialRouteName,
  configure,
  insets,
}: {
  seed?: Record<string, string>;
  initialRouteName?: string;
  /** Adds routes of the test's own after the app's. */
  configure?: (router: Router) => void;
  insets?: EdgeInsets;
} = {}): RenderedApp & ReturnType<typeof render> {
  const store = createMemoryStore(seed);
  setKeyValueStoreForTests(store);
  const router = new Router();
  configureRoutes(router);
  configure?.(router);
  Application.router = router;
  const holders = new HolderRegistry();
  const app = (
    <HoldersProvider registry={holders}>
      <NavigationContainer ref={navigationRef}>
        <AppStack initialRouteName={initialRouteName} />
      </NavigationContainer>
      <ToastHost />
    </HoldersProvider>
  );
  const rendered = render(
    insets ? (
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 690 } }}>
        {app}
      </SafeAreaProvider>
    ) : (
      app
    ),
  );
  return {
    ...rendered,
    store,
    holders,
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
