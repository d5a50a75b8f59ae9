/*
 * Compares whole payH5Path strings, so the order of the parameters is checked along with their
 * encoding.
 */
import { payH5Path } from './payH5Path';

describe('payH5Path', () => {
  // A space becomes %20 and not a plus sign, and the hash of the order number becomes %23; left
  // bare, it would end the query.
  it('encodes every value and leaves out a missing page', () => {
    expect(
      payH5Path({
        url: 'https://cashier.test/p?a=1&b=2',
        orderSn: 'QM/1 #2',
        orderType: 'qiming',
        orderAmount: '39.00',
      }),
    ).toBe(
      `/payH5?title=${encodeURIComponent('支付')}` +
        '&url=https%3A%2F%2Fcashier.test%2Fp%3Fa%3D1%26b%3D2&orderSn=QM%2F1%20%232' +
        '&orderType=qiming&orderAmount=39.00',
    );
  });

  it('sends missing values empty, numbers as text and the page last', () => {
    expect(
      payH5Path({
        url: undefined,
        orderSn: undefined,
        orderType: 'a&b',
        orderAmount: 999,
        page: 'order',
      }),
    ).toBe(
      `/payH5?title=${encodeURIComponent('支付')}&url=&orderSn=&orderType=a%26b` +
        '&orderAmount=999&page=order',
    );
  });
});
