import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './types';
import { isWebAddress, originOf } from './webAddress';

export type { AppWebViewProps } from './types';

/**
 * The web view of the browser build: an iframe. Headers cannot be set on a frame and nothing
 * can be injected into another origin's page, so a page in the frame talks to the app with
 * `parent.postMessage(...)`:
 * - `{ channel: "master", message: "1" }` reaches the channel of that name;
 * - `{ type: "navigate", url }` asks to go to `url`, which `onShouldStartLoad` decides like a
 *   navigation of the frame (the browser cannot intercept those of another origin itself).
 * Only messages from this component's own frame count. Page-finished is the frame's load
 * event, which a browser also fires for an error page it shows.
 */
export function AppWebView({
  url,
  onPageFinished,
  channels = {},
  onShouldStartLoad = isWebAddress,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [address, setAddress] = useState(() => (onShouldStartLoad(url) ? url : 'about:blank'));
  const latest = useRef({ channels, onShouldStartLoad, address });
  useEffect(() => {
    latest.current = { channels, onShouldStartLoad, address };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { channel, message, type, url: next } = data as Record<string, unknown>;
      const current = latest.current;
      if (typeof channel === 'string' && typeof message === 'string') {
        current.channels[channel]?.(message, event.origin);
      } else if (type === 'navigate' && typeof next === 'string') {
        if (event.origin !== originOf(current.address)) return;
        if (current.onShouldStartLoad(next)) setAddress(next);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={styles.view}>
      <iframe
        ref={frame}
        src={address}
        title="web"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={onPageFinished}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
