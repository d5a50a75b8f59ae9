import { parseQuery } from '@/router/router';
import { nameDetailPath, webPagePath } from './webPaths';

jest.mock('@/config', () => require('../../../test/httpStub').testConfig);

const STATIC = 'https://static.veltrana.test';

describe('nameDetailPath', () => {
  it('opens the preview name page with every value encoded at both levels', () => {
    const path = nameDetailPath({ infoId: 580231 }, '91&000', 'a=b', 'tok+/=');
    expect(path).toBe(
      '/web?title=%E5%90%8D%E5%AD%97%E8%AF%A6%E6%83%85&url=' +
        encodeURIComponent(
          `${STATIC}/qiming/?infoId=580231&nameId=91%26000&tk=a%3Db&token=tok%2B%2F%3D`,
        ),
    );
    const url = parseQuery(path.slice('/web?'.length)).url![0]!;
    expect(parseQuery(url.split('?')[1]!)).toEqual({
      infoId: ['580231'],
      nameId: ['91&000'],
      tk: ['a=b'],
      token: ['tok+/='],
    });
  });

  it('opens the paid name page by order number, with an empty token for nobody signed in', () => {
    const url = decodeURIComponent(
      nameDetailPath({ orderSn: 'QM1' }, '9', 'k', undefined).split('url=')[1]!,
    );
    expect(url).toBe(`${STATIC}/qiming/?orderSn=QM1&nameId=9&tk=k&token=`);
  });
});

it('webPagePath encodes title and address', () => {
  expect(webPagePath('起名案例', 'https://s/x?a=1&b=2')).toBe(
    `/web?title=${encodeURIComponent('起名案例')}&url=${encodeURIComponent('https://s/x?a=1&b=2')}`,
  );
});
