// The clock the frame times are read with. The probes take them from requestAnimationFrame's
// time stamps, and Chromium coarsens a page's clock to 0.1 ms, with random rounding, unless the
// page is cross-origin isolated: at that grain a steady 60 Hz frame of 16.67 ms reads 16.5 to
// 16.8 ms, so a page with no long frame at all can read 16.8 ms at the 95th percentile. An
// isolated page's clock is fine (5 µs), so the scrolling benchmarks serve their pages isolated.

/**
 * The response headers that isolate a page. `credentialless` rather than `require-corp`: the
 * naming tab's videos come from the static host (another port, so another origin) without a
 * Cross-Origin-Resource-Policy header, and `require-corp` would block them; the API calls are
 * CORS requests, which either allows.
 */
export const ISOLATING_HEADERS = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'credentialless',
};

/**
 * Starts the probes' frame recording on `page` once its clock is the one asked for: the fine
 * one unless `isolated` is false (the coarse clock, for comparison). Throws otherwise, since
 * frame times read at the other grain would not mean what the tables say.
 */
export async function startRecordingFrames(page, { isolated = true } = {}) {
  const actual = await page.evaluate(() => window.crossOriginIsolated);
  if (actual !== isolated) {
    throw new Error(
      `${page.url()} is ${actual ? '' : 'not '}cross-origin isolated, so its clock is ` +
        `${actual ? 'fine' : 'coarsened to 0.1 ms'}: no frame times recorded`,
    );
  }
  await page.evaluate(() => (window.__recording = true));
}
