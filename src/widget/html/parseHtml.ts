/**
 * A small reader for the rich text the server writes into analysis results: paragraphs (p, div),
 * line breaks, bold (b, strong), spans and font with an inline colour. Other tags keep their
 * text and lose their meaning; links are plain text. Scripts and styles are dropped whole.
 */
export interface TextRun {
  text: string;
  bold: boolean;
  color?: string;
}

/** One paragraph: runs of text, "\n" inside a run for a line break. */
export type Paragraph = TextRun[];

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/**
 * Decodes in a single pass, so "&amp;lt;" becomes "&lt;" and is not decoded again to "<". A name
 * missing from the table, such as "&copy;", stays as written.
 */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so a number out of range keeps its source
      // text, as does zero.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Admits hex digits, a single word, or rgb and rgba with plain numbers; "url(javascript:x)" fails
 * on its colon and brackets.
 */
const SAFE_COLOR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;

/**
 * A colour in the style attribute wins over a color attribute. The property must stand at the
 * start or after a semicolon, so "background-color" does not match. A rejected style value does
 * not fall back to the attribute.
 */
function colorOf(attributes: string): string | undefined {
  const style = /style\s*=\s*("([^"]*)"|'([^']*)')/i.exec(attributes);
  const fromStyle = style
    ? /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(style[2] ?? style[3] ?? '')
    : null;
  const fromFont = /\bcolor\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const value = (fromStyle?.[1] ?? fromFont?.[2] ?? fromFont?.[3] ?? fromFont?.[4])?.trim();
  return value && SAFE_COLOR.test(value) ? value : undefined;
}

const BLOCKS = new Set(['p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const DROPPED = new Set(['script', 'style']);

/**
 * An open element with its effective style: bold and color already include what it inherited, so
 * the top frame alone styles new text.
 */
interface Frame {
  tag: string;
  bold: boolean;
  color?: string;
}

export function parseHtml(html: string): Paragraph[] {
  const paragraphs: Paragraph[] = [];
  let current: Paragraph = [];
  const stack: Frame[] = [{ tag: '', bold: false }];
  const top = () => stack[stack.length - 1];
  const breakParagraph = () => {
    // Drops paragraphs of nothing but white space, including line breaks and non-breaking spaces,
    // so "<p><br></p>" yields none.
    if (current.some((run) => run.text.trim() !== '')) paragraphs.push(current);
    current = [];
  };
  const push = (text: string) => {
    if (text === '') return;
    const { bold, color } = top();
    current.push(color ? { text, bold, color } : { text, bold });
  };

  // The comment alternative has no groups, so match[2] is undefined for a comment.
  const tagPattern = /<!--[\s\S]*?-->|<\s*(\/?)\s*([a-z0-9]+)([^>]*)>/gi;
  let last = 0;
  let dropping: string | null = null;
  for (let match = tagPattern.exec(html); match; match = tagPattern.exec(html)) {
    const between = html.slice(last, match.index);
    last = tagPattern.lastIndex;
    // White space collapses before decoding, because \s also matches the character that "&nbsp;"
    // decodes to. This text precedes the tag, so it is pushed before the tag changes the stack.
    if (!dropping) push(decodeEntities(between.replace(/\s+/g, ' ')));
    if (match[2] === undefined) continue; // a comment
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (DROPPED.has(tag)) {
      if (!closing && !/\/\s*$/.test(match[3])) dropping = tag;
      continue;
    }
    if (tag === 'br') {
      push('\n');
      continue;
    }
    // Opening and closing block tags both end the paragraph; the empty one between "</p>" and
    // "<p>" is discarded.
    if (BLOCKS.has(tag)) breakParagraph();
    if (closing) {
      // Closes the nearest matching frame and all frames above it: in "<b><i>x</b>y" the stack
      // shrinks to the root and y is plain. A stray closing tag gives -1 and changes nothing, and
      // the root at index 0 is never removed.
      const at = stack.map((frame) => frame.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
    } else if (!/\/\s*$/.test(match[3])) {
      const parent = top();
      stack.push({
        tag,
        bold: parent.bold || tag === 'b' || tag === 'strong',
        color: colorOf(match[3]) ?? parent.color,
      });
    }
  }
  // Text after the last tag; it is discarded when a script or style was never closed.
  if (!dropping) push(decodeEntities(html.slice(last).replace(/\s+/g, ' ')));
  breakParagraph();
  return paragraphs;
}
