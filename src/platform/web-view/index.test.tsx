/*
 * Checks that the device web view consults its load rule once for the first address and once per
 * later navigation, never again because a parent re-renders. Pressing the caller forces such
 * renders, and the props last given to the stubbed native view show the outcome.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lastWebViewProps } from '../../../test/nativeWebViewStub';
import { AppWebView } from './index';

const PAGE = 'https://static.veltrana.test/page.html';

/** A caller that re-renders the web view on every press, as screens do on their own changes. */
function Caller({ decide }: { decide: (url: string) => boolean }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable onPress={() => setPresses(presses + 1)} testID="rerender">
      <AppWebView url={PAGE} onShouldStartLoad={decide} headers={{ referer: `r${presses}` }} />
    </Pressable>
  );
}

describe('device web view', () => {
  it.each([
    [true, { uri: PAGE, headers: { referer: 'r0' } }],
    [false, { html: '' }],
  ])('decides the first page once however often it renders (allowed: %p)', (allowed, source) => {
    const decide = jest.fn(() => allowed);
    render(<Caller decide={decide} />);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('rerender'));
    expect(decide.mock.calls).toEqual([[PAGE]]);
    // After three presses the caller passes `r3`, yet the source still carries `r0`: it is kept in
    // state from the first render, so new headers cannot reload the page.
    expect(lastWebViewProps().source).toEqual(source);
  });

  it('asks once per later navigation and answers with the decision', () => {
    const decide = jest.fn((url: string) => url.startsWith('https:'));
    render(<Caller decide={decide} />);
    const ask = lastWebViewProps().onShouldStartLoadWithRequest!;
    expect([ask({ url: `${PAGE}#next` }), ask({ url: 'weixin://wap/pay?x' })]).toEqual([
      true,
      false,
    ]);
    fireEvent.press(screen.getByTestId('rerender'));
    // The first entry comes from mounting, the other two from `ask`; the press adds no fourth.
    expect(decide.mock.calls).toEqual([[PAGE], [`${PAGE}#next`], ['weixin://wap/pay?x']]);
  });
});
