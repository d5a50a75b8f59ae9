import { config } from '@/config';

const query = (values: readonly (readonly [string, string | number])[]): string =>
  values.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');

/** The in-app web page showing `url` under `title`; back pops it. */
export function webPagePath(title: string, url: string): string {
  return `/web?${query([
    ['title', title],
    ['url', url],
  ])}`;
}

/** Which naming request or order a name-detail page belongs to. */
export type NameOwner = { infoId: number } | { orderSn: string };

/**
 * The name-detail page of one name, in the in-app web page. Every value is encoded inside the
 * page's address, and the address once more as a value of the route.
 */
export function nameDetailPath(
  owner: NameOwner,
  nameId: string | undefined,
  tk: string | undefined,
  token: string | undefined,
): string {
  const ownerKey: readonly [string, string | number] =
    'infoId' in owner ? ['infoId', owner.infoId] : ['orderSn', owner.orderSn];
  const address = `${config.staticOrigin}/qiming/?${query([
    ownerKey,
    ['nameId', nameId ?? ''],
    ['tk', tk ?? ''],
    ['token', token ?? ''],
  ])}`;
  return webPagePath('名字详情', address);
}
