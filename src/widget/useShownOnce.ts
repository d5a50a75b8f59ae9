import { useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

/**
 * Whether the calling screen has been on top of the stack at least once: false while it is
 * built ahead, hidden; once true it stays so.
 */
export function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown;
}
