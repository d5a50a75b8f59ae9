import { elementIcon } from './namingImages';

describe('elementIcon', () => {
  it.each(['金', '木', '水', '火', '土'])('gives %s its icon', (element) => {
    expect(elementIcon(element)).toBeDefined();
  });

  it.each([null, '风', '', 'constructor', 'toString', '__proto__'])(
    'gives %p no icon',
    (element) => {
      expect(elementIcon(element)).toBeUndefined();
    },
  );

  it('keeps the five icons apart', () => {
    const icons = ['金', '木', '水', '火', '土'].map(elementIcon);
    expect(new Set(icons).size).toBe(5);
  });
});
