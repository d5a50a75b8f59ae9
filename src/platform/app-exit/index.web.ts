declare global {
  interface Window {
    /** How often the app asked to be left; a browser cannot close the page, tests read this. */
    __appExits?: number;
  }
}

export function leaveApp(): void {
  window.__appExits = (window.__appExits ?? 0) + 1;
}
