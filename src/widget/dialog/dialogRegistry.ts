import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import {
  navigationRef,
  pushRoute,
  removeRoute,
  type RouteParams,
  type StackParamList,
} from '@/router/navigation';

/** A shown dialog: `close` removes exactly its own route, however the stack moved since. */
export interface DialogHandle {
  readonly id: string;
  close(): void;
}

// Dialog props hold callbacks, which must not travel in navigation params: the route carries
// only an id, and the props wait here until the dialog's screen takes them.
const pending = new Map<string, unknown>();
let lastId = 0;

function routeKeyOf(id: string): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef
    .getRootState()
    ?.routes.find((route) => (route.params as RouteParams | undefined)?.dialogId === id)?.key;
}

export function openDialog<P>(name: string, props: P): DialogHandle {
  lastId += 1;
  const id = `${name}#${lastId}`;
  pending.set(id, props);
  pushRoute(name, { dialogId: id });
  return {
    id,
    close: () => {
      const key = routeKeyOf(id);
      if (key) removeRoute(key);
    },
  };
}

/** The props and handle of the dialog whose route renders the calling component. */
export function useDialog<P>(): { props: P; handle: DialogHandle } {
  const route = useRoute<RouteProp<StackParamList>>();
  const id = route.params?.dialogId ?? '';
  const [taken] = useState(() => {
    const props = pending.get(id) as P;
    pending.delete(id);
    return props;
  });
  const [handle] = useState<DialogHandle>(() => ({
    id,
    close: () => removeRoute(route.key),
  }));
  return { props: taken, handle };
}
