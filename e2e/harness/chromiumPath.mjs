import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from the CHROMIUM_PATH setting, else the first chromium on PATH. */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}
