import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { AppWebViewProps } from './types';
import { isWebAddress, originOf } from './webAddress';

export type { AppWebViewProps } from './types';

/** Script that gives the page one object per channel before its own scripts run. */
function channelScript(names: string[]): string {
  const objects = names.map(
    (name) =>
      `window[${JSON.stringify(name)}] = { postMessage: function (message) {` +
      ` window.ReactNativeWebView.postMessage(JSON.stringify({ channel: ${JSON.stringify(name)},` +
      ' message: String(message) })); } };',
  );
  return `${objects.join('\n')}\ntrue;`;
}

function readChannelMessage(data: string): { channel: string; message: string } | null {
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { channel, message } = parsed as Record<string, unknown>;
    return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : null;
  } catch {
    return null;
  }
}

/** The device web view over react-native-webview. */
export function AppWebView({
  url,
  headers,
  onPageFinished,
  channels = {},
  onShouldStartLoad = isWebAddress,
}: AppWebViewProps) {
  // Channel names are identifiers: joined they key the script, which changes only with them.
  const namesKey = Object.keys(channels).join(',');
  const script = useMemo(() => channelScript(namesKey ? namesKey.split(',') : []), [namesKey]);
  // Android does not ask about the first load, so the rule is applied to it here, once, as the
  // view itself asks once about every later navigation: a decision may hand the address on.
  const [source] = useState(() => (onShouldStartLoad(url) ? { uri: url, headers } : { html: '' }));

  const onMessage = (event: WebViewMessageEvent) => {
    const received = readChannelMessage(event.nativeEvent.data);
    if (!received) return;
    channels[received.channel]?.(received.message, originOf(event.nativeEvent.url));
  };

  return (
    <WebView
      style={styles.view}
      source={source}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      // With every origin listed the library asks `onShouldStartLoadWithRequest` about every
      // address instead of handing the ones it does not know to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      injectedJavaScriptBeforeContentLoaded={script}
      onMessage={onMessage}
      onLoad={onPageFinished}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
