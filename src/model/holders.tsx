import { createContext, useContext, useState, type ReactNode } from 'react';

import { useNotifications, useSelected, type ChangeNotifier } from './changeNotifier';

type HolderClass<T extends ChangeNotifier> = new () => T;

/** The app-wide state holders, each created the first time a screen reads or watches it. */
export class HolderRegistry {
  private readonly instances = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();

  get<T extends ChangeNotifier>(Holder: HolderClass<T>): T {
    let holder = this.instances.get(Holder);
    if (!holder) {
      holder = new Holder();
      this.instances.set(Holder, holder);
    }
    return holder as T;
  }
}

const HolderContext = createContext<HolderRegistry | null>(null);

export function HoldersProvider({
  registry,
  children,
}: {
  registry?: HolderRegistry;
  children: ReactNode;
}) {
  const [own] = useState(() => registry ?? new HolderRegistry());
  return <HolderContext.Provider value={own}>{children}</HolderContext.Provider>;
}

function useRegistry(): HolderRegistry {
  const registry = useContext(HolderContext);
  if (!registry) throw new Error('state holders are provided by the app root');
  return registry;
}

/** The holder, without re-rendering when it changes. */
export function useRead<T extends ChangeNotifier>(Holder: HolderClass<T>): T {
  return useRegistry().get(Holder);
}

/** The holder; the caller re-renders on every notification. */
export function useWatch<T extends ChangeNotifier>(Holder: HolderClass<T>): T {
  const holder = useRead(Holder);
  useNotifications(holder);
  return holder;
}

/**
 * One value of the holder; the caller re-renders only when a notification changes that value,
 * for holders that notify more often than the value changes.
 */
export function useSelect<T extends ChangeNotifier, V>(
  Holder: HolderClass<T>,
  select: (holder: T) => V,
): V {
  return useSelected(useRead(Holder), select);
}
