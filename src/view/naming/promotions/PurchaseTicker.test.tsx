import { act, render, screen } from '@testing-library/react-native';

import { LINE_MS, PAUSE_MS, PurchaseTicker } from './PurchaseTicker';
import { makeTickerTexts } from './tickerTexts';

describe('the ticker lines', () => {
  it('are ten, one per surname in order, each a quoted package notice', () => {
    const lines = makeTickerTexts();
    expect(lines).toHaveLength(10);
    expect(lines.map((line) => line.charAt(6))).toEqual(Array.from('刘赵钱孙李王吴徐杨陈'));
    for (const line of lines) {
      expect(line).toMatch(
        /^10分钟前,.(先生|女士)购买了"(好听时尚型|内涵型二合一|吉祥型三合一|智慧型四合一|财富型五合一|富贵领袖型)起名套餐"$/,
      );
    }
  });

  it.each([
    [0.99, '先生', '富贵领袖型'],
    [0, '女士', '好听时尚型'],
    [0.5, '先生', '智慧型四合一'],
  ])('draw title and package from the random source (%s)', (draw, title, plan) => {
    expect(makeTickerTexts(() => draw)[0]).toBe(`10分钟前,刘${title}购买了"${plan}起名套餐"`);
  });
});

describe('the ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const lines = ['一', '二', '三'];
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows each line for 2 s, pauses 800 ms, and loops', () => {
    render(<PurchaseTicker lines={lines} />);
    expect(screen.getByText('一')).toBeOnTheScreen();

    advance(LINE_MS - 1);
    expect(screen.getByText('一')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('一')).toBeNull();
    advance(PAUSE_MS - 1);
    expect(screen.queryByText('二')).toBeNull();
    advance(1);
    expect(screen.getByText('二')).toBeOnTheScreen();

    advance(2 * (LINE_MS + PAUSE_MS));
    expect(screen.getByText('一')).toBeOnTheScreen();
  });

  it('stops its timers when it is removed', () => {
    const { unmount } = render(<PurchaseTicker lines={lines} />);
    unmount();
    // Only the running animation's frame may still be due; no new line is scheduled.
    advance(LINE_MS + PAUSE_MS);
    expect(jest.getTimerCount()).toBe(0);
  });
});
