/*
 * Checks parseHtml as a table of HTML inputs and the paragraphs expected from them, each paragraph
 * being a list of runs. The rows cover nesting, inherited colour, rejected colours, entities,
 * dropped elements and unclosed tags.
 */
import { parseHtml } from '@/widget/html/parseHtml';

describe('parseHtml', () => {
  it.each([
    [
      '<p>a<b>b</b>c</p>',
      [
        [
          { text: 'a', bold: false },
          { text: 'b', bold: true },
          { text: 'c', bold: false },
        ],
      ],
    ],
    ['<p>one</p><p>two</p>', [[{ text: 'one', bold: false }], [{ text: 'two', bold: false }]]],
    [
      'x<br/>y',
      [
        [
          { text: 'x', bold: false },
          { text: '\n', bold: false },
          { text: 'y', bold: false },
        ],
      ],
    ],
    [
      '<span style="font-size:12px; color:#ac1f18">红<strong>粗</strong></span>',
      [
        [
          { text: '红', bold: false, color: '#ac1f18' },
          { text: '粗', bold: true, color: '#ac1f18' },
        ],
      ],
    ],
    ['<font color="red">f</font>', [[{ text: 'f', bold: false, color: 'red' }]]],
    ['<span style="color:url(javascript:x)">s</span>', [[{ text: 's', bold: false }]]],
    ['<a href="https://x.test">link</a>', [[{ text: 'link', bold: false }]]],
    ['a &amp; b &lt;c&gt; &#21517;&nbsp;', [[{ text: 'a & b <c> 名\u00a0', bold: false }]]],
    ['<script>alert(1)</script><style>p{}</style>ok<!-- c -->', [[{ text: 'ok', bold: false }]]],
    ['<b>unclosed', [[{ text: 'unclosed', bold: true }]]],
    ['', []],
  ])('%s', (html, paragraphs) => {
    // Adjacent runs are compared unmerged: a line break stays a run of its own even between runs
    // of the same style, so merging them in the parser would fail here.
    expect(parseHtml(html)).toEqual(paragraphs);
  });
});
