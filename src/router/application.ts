import type { Router } from './router';

/** Holds the app's one router; `main` sets it before the first screen exists. */
export class Application {
  static router: Router;
}
