// The browser makes unguessable texts itself; the package's browser variant would only wrap it.
/** A fresh unguessable text, such as the state of an authorisation request. */
export function randomText(): string {
  return crypto.randomUUID();
}
