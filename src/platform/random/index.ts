import { randomUUID } from 'expo-crypto';

/** A fresh unguessable text, such as the state of an authorisation request. */
export function randomText(): string {
  return randomUUID();
}
