/*
 * Pins the decision for each kind of address a cashier page may open, one table row per address,
 * with nothing rendered or mocked.
 */
import { decideCashierNavigation } from '@/view/pay/cashierNavigation';

describe('decideCashierNavigation', () => {
  it.each([
    ['https://cashier.example/pay?sn=1', { kind: 'load' }],
    ['http://127.0.0.1:8080/cashier', { kind: 'load' }],
    ['weixin://wap/pay?prepayid=P1', { kind: 'handOff', wechat: true }],
    ['weixin://dl/business', { kind: 'handOff', wechat: false }],
    ['alipays://platformapi/startapp?appId=1', { kind: 'handOff', wechat: false }],
    ['alipay://platformapi/startapp', { kind: 'handOff', wechat: false }],
    ['about:blank', { kind: 'load' }],
    ['javascript:alert(1)', { kind: 'ignore' }],
    ['intent://pay#Intent;scheme=weixin;end', { kind: 'ignore' }],
    ['tel:10086', { kind: 'ignore' }],
    ['httpfoo://x', { kind: 'ignore' }],
    ['file:///etc/passwd', { kind: 'ignore' }],
  ])('%s', (url, decision) => {
    expect(decideCashierNavigation(url)).toEqual(decision);
  });
});
