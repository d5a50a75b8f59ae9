import { View } from 'react-native';

import type { AppWebViewProps } from '@/platform/web-view/types';

/**
 * Stands in for the app's web view in Jest: a plain view that carries the address, so tests
 * can read it, and finishes its page when the test fires "pageFinished" on it.
 */
export function AppWebView({ url, onPageFinished }: AppWebViewProps) {
  return <View testID="app-web-view" accessibilityHint={url} {...({ onPageFinished } as object)} />;
}
