import { View } from 'react-native';

/** The props of the native web view that the app sets and tests look at. */
export interface StubWebViewProps {
  source: { uri: string; headers?: Record<string, string> } | { html: string };
  javaScriptEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  originWhitelist?: string[];
  injectedJavaScriptBeforeContentLoaded?: string;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onLoad?: () => void;
}

const rendered: StubWebViewProps[] = [];

/** Stands in for the native web view in Jest and remembers the props of every render. */
export function WebView(props: StubWebViewProps) {
  rendered.push(props);
  return <View testID="webview" />;
}

/** The props of the latest render of the stand-in. */
export function lastWebViewProps(): StubWebViewProps {
  const props = rendered.at(-1);
  if (!props) throw new Error('no web view was rendered');
  return props;
}
