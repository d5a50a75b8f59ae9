/**
 * The app's web view. Both variants take these props; where a platform cannot do something,
 * its file says so.
 */
export interface AppWebViewProps {
  /**
   * Address of the first page, loaded when the view is made. It goes through `onShouldStartLoad`
   * once, like every later one.
   */
  url: string;
  /** Extra request headers of the first load (not possible in a browser frame). */
  headers?: Record<string, string>;
  /** A page has finished loading (not called when it failed to load, where that is known). */
  onPageFinished?: () => void;
  /**
   * Named JavaScript channels: a page calls `<name>.postMessage(text)` on the device, or
   * `parent.postMessage({ channel: name, message: text }, "*")` in a browser frame. The handler
   * gets the text and the origin of the page that sent it.
   */
  channels?: Record<string, (message: string, origin: string) => void>;
  /**
   * Decides for every navigation of the frame whether it loads (true) or is stopped (false).
   * Without it only http and https addresses load. A stopped address is never handed to the
   * system by the web view itself.
   */
  onShouldStartLoad?: (url: string) => boolean;
}
