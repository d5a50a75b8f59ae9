/**
 * What the payment page does with an address its cashier page wants to open. Web addresses and
 * "about:blank" load in the view; the payment apps' own schemes are handed to the system;
 * anything else ("javascript:", "intent:", "tel:", …) is ignored.
 */
export type CashierNavigation =
  { kind: 'load' } | { kind: 'handOff'; wechat: boolean } | { kind: 'ignore' };

const PAYMENT_SCHEMES = ['weixin:', 'alipays:', 'alipay:'];

export function decideCashierNavigation(url: string): CashierNavigation {
  const address = url.trim();
  const lower = address.toLowerCase();
  if (lower.startsWith('https:') || lower.startsWith('http:') || lower === 'about:blank') {
    return { kind: 'load' };
  }
  if (PAYMENT_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
    return { kind: 'handOff', wechat: lower.startsWith('weixin://wap/pay') };
  }
  return { kind: 'ignore' };
}
