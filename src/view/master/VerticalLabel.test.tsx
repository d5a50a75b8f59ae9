import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { h, sp } from '@/base/sizeExtension';
import { VerticalLabel } from './VerticalLabel';

/** The type size and line height of the label's text, and how many lines it stacks. */
function setting(label: string) {
  render(<VerticalLabel label={label} />);
  const text = screen.getByText(label.split('').join('\n'));
  const { fontSize, lineHeight } = StyleSheet.flatten(text.props.style);
  return { fontSize, lineHeight, lines: String(text.props.children).split('\n').length };
}

describe('VerticalLabel', () => {
  it.each(['起名', '宝宝起名', '八字喜用分析', '周易八卦五行三才五格'])(
    '"%s" stands one character a line within its frame, 82 high as scaled',
    (label) => {
      const { lineHeight, lines } = setting(label);
      expect(lines).toBe(label.length);
      expect(lines * lineHeight).toBeLessThanOrEqual(h(82) + 1e-9);
    },
  );

  it('keeps the full 14 for four characters and sets a longer label smaller', () => {
    expect(setting('宝宝起名').fontSize).toBe(sp(14));
    expect(setting('八字喜用分析').fontSize).toBeLessThan(sp(14));
  });
});
