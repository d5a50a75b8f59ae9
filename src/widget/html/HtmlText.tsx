/*
 * Turns an HTML string into nested native text: parseHtml yields paragraphs of runs, each
 * paragraph becomes a Text block, and each run a Text inside it that adds only its own weight and
 * colour. The caller's style comes after the default paragraph style and so overrides it.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { parseHtml } from './parseHtml';

/** Server rich text as native text; links in it do nothing. */
export function HtmlText({ html, style }: { html: string; style?: TextStyle }) {
  const paragraphs = useMemo(() => parseHtml(html), [html]);
  return (
    <View>
      {paragraphs.map((runs, index) => (
        <Text key={index} style={[styles.paragraph, style]}>
          {runs.map((run, at) => (
            <Text
              key={at}
              style={[run.bold && styles.bold, run.color ? { color: run.color } : null]}
            >
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: sp(14), lineHeight: sp(22), color: colors.text, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
});
