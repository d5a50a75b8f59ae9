// Set-up shared by the browser tests of the app's roads: a signed-in user, stand-ins for the
// hand-offs to other apps, and the development server's record of API requests.
import { serverRequests } from './browser.mjs';

/** A stored sign-in of the test user, for `openApp({ storage: { userInfo } })`. */
export function signedInUser() {
  return JSON.stringify({
    uid: 7,
    token: 'tok-e2e',
    nickname: '测试',
    avatar: '',
    time: Date.now(),
  });
}

function installHandOffStubs(code) {
  window.__wechatStub = { installed: true, code };
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
  let visibility = 'visible';
  Object.defineProperty(document, 'visibilityState', {
    get: () => visibility,
    configurable: true,
  });
  window.__setVisibility = (value) => {
    visibility = value;
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

/**
 * An `initScript` for `openApp`: WeChat installed and answering sign-ins with `code`; every
 * `window.open` recorded in `window.__opened` instead of leaving; `window.__setVisibility`
 * hides or shows the page as leaving for another app and coming back would.
 */
export function handOffScript(code) {
  return `(${installHandOffStubs.toString()})(${JSON.stringify(code)});`;
}

/** Leaves the app for another one and comes back. */
export async function leaveAndReturn(page) {
  await page.evaluate(() => window.__setVisibility('hidden'));
  await page.evaluate(() => window.__setVisibility('visible'));
}

/** The recorded API requests whose path ends in "/<path>", oldest first. */
export async function requestsTo(path) {
  return (await serverRequests()).filter((request) => request.path.endsWith(`/${path}`));
}
