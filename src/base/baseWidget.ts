import { useState } from 'react';

import { keyValueStore, type KeyValueStore } from '@/platform/kv-store';
import { showToast } from './toast';

export interface BaseWidgetState {
  /** The default key-value store, obtained once when the screen is created; never closed. */
  store: KeyValueStore;
  showToast: (text: string) => void;
}

/** What every stateful screen and dialog of the app starts from. */
export function useBaseWidget(): BaseWidgetState {
  const [store] = useState(keyValueStore);
  return { store, showToast };
}
