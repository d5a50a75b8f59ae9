import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { leaveApp } from '@/platform/app-exit';
import { dismiss, routeCount, topRouteKey } from './navigation';

/** A back-key rule of one route: true when it took the key. */
export type BackKeyRule = () => boolean;

const rules = new Map<string, BackKeyRule>();

/**
 * The system back key goes to the route on top of the stack: its own rule if it has one,
 * otherwise the top route is popped, and on the last route the app is left.
 */
export function pressBack(): void {
  const key = topRouteKey();
  const rule = key ? rules.get(key) : undefined;
  if (rule?.()) return;
  if (routeCount() > 1) dismiss();
  else leaveApp();
}

let installed = false;

export function installBackKey(): void {
  if (installed) return;
  installed = true;
  BackHandler.addEventListener('hardwareBackPress', () => {
    pressBack();
    return true;
  });
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    // A browser has no back key of this kind; tests press it through this hook.
    (window as Window & { __pressBack?: () => void }).__pressBack = pressBack;
  }
}

/** Gives the calling screen's route its own back-key rule while it is mounted. */
export function useBackKey(rule: BackKeyRule): void {
  const { key } = useRoute();
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });
  useEffect(() => {
    const current: BackKeyRule = () => latest.current();
    rules.set(key, current);
    return () => {
      if (rules.get(key) === current) rules.delete(key);
    };
  }, [key]);
}
