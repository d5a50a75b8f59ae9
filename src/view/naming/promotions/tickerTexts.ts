const PACKAGES = [
  '好听时尚型',
  '内涵型二合一',
  '吉祥型三合一',
  '智慧型四合一',
  '财富型五合一',
  '富贵领袖型',
];
const SURNAMES = ['刘', '赵', '钱', '孙', '李', '王', '吴', '徐', '杨', '陈'];

/** A uniform draw from [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

const pick = <T>(items: readonly T[], random: RandomSource): T =>
  items[Math.floor(random() * items.length)] as T;

/**
 * The made-up purchase notices of the master card: one line per surname, in order, with a title
 * and a package drawn at random. No purchase data is read from anywhere.
 */
export function makeTickerTexts(random: RandomSource = Math.random): string[] {
  return SURNAMES.map((surname) => {
    const title = Math.floor(random() * 2) === 1 ? '先生' : '女士';
    return `10分钟前,${surname}${title}购买了"${pick(PACKAGES, random)}起名套餐"`;
  });
}
