/** Whether `url` is an http or https address: the only kind a web view loads by default. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** "https://host:port" of an absolute address, lower-cased; "" when it has none. */
export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}
