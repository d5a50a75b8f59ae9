import { useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { MainApp } from '@/MainApp';
import { installBackKey } from '@/router/backKey';
import { Application } from '@/router/application';
import { preloadRoutes } from '@/router/preloadRoutes';
import { Router } from '@/router/router';
import { configureRoutes } from '@/router/routeHandlers';
import { initKeyValueStore } from '@/platform/kv-store';
import { installTestHooks } from '@/testHooks';

let started: Promise<void> | null = null;

async function start(): Promise<void> {
  const router = new Router();
  configureRoutes(router);
  Application.router = router;
  // Without the store there is no app: a failure leaves the launch screen up.
  await initKeyValueStore();
  installBackKey();
  installTestHooks();
}

/** Shows nothing until start-up has finished, then the root. */
function AppEntry() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started?.then(
      () => setReady(true),
      (error: unknown) => console.error('start-up failed', String(error)),
    );
  }, []);
  useEffect(() => {
    if (!ready) return;
    void SplashScreen.hideAsync();
    preloadRoutes();
  }, [ready]);
  return ready ? <MainApp /> : null;
}

export function main(): void {
  void SplashScreen.preventAutoHideAsync();
  started = start();
  // The native side looks the root component up as soon as the bundle has run, so it is
  // registered at once and waits for start-up itself.
  registerRootComponent(AppEntry);
}
