import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the system clipboard; a failure to do so is not reported. */
export function copyText(text: string): void {
  Clipboard.setStringAsync(text).catch(() => {});
}
