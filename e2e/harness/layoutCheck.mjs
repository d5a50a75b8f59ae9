// The layout check: measures the boxes of the screen on top and fails on anything that spills,
// reaches past the screen's sides or is cut. react-native-web renders plain divs, so the boxes and
// their overflow styles are the page's own; a scroller lays out all of its content, so one pass
// measures each screen from the top to the end of its scroll without moving it (moving a wheel
// would change its value). Rows that a list or a wheel has not drawn are not in the page.
import { shortenedTexts } from './shortenedTexts.mjs';

/** Runs in the page. Returns one line per fault found on the top screen. */
function findLayoutFaults({ shortenedSelectors }) {
  // Sub-pixel rounding of text and borders is no fault.
  const TOLERANCE = 1.5;
  const screenWidth = window.innerWidth;
  const styles = new Map();
  const styleOf = (element) => {
    let style = styles.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styles.set(element, style);
    }
    return style;
  };
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  const isVerticalScroller = (element) => scrolls(styleOf(element).overflowY);
  const visible = (element) => {
    const rect = element.getBoundingClientRect();
    return (
      rect.width > 0 &&
      rect.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };

  // The stack keeps the screens below the top one in the page; the top screen is the one that
  // covers the middle of the window, up to the box that has a full-window screen before it
  // (empty full-window layers of the stack are no screen).
  const coversWindow = (element) => {
    const rect = element.getBoundingClientRect();
    return (
      Math.abs(rect.left) < 1 &&
      Math.abs(rect.top) < 1 &&
      Math.abs(rect.width - screenWidth) < 1 &&
      Math.abs(rect.height - window.innerHeight) < 1
    );
  };
  const topScreen = () => {
    let node = document.elementFromPoint(screenWidth / 2, window.innerHeight / 2);
    while (node && node.parentElement && node !== document.body) {
      const before = [];
      for (let sibling = node.previousElementSibling; sibling;) {
        before.push(sibling);
        sibling = sibling.previousElementSibling;
      }
      const covered = (sibling) =>
        sibling.childElementCount > 0 && visible(sibling) && coversWindow(sibling);
      if (before.some(covered)) return node;
      node = node.parentElement;
    }
    return document.body;
  };
  const screen = topScreen();

  const shortened = new Set(
    shortenedSelectors.flatMap((selector) => [...screen.querySelectorAll(selector)]),
  );
  const hasOwnText = (element) =>
    [...element.childNodes].some(
      (child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== '',
    );
  const isText = (element) =>
    !['INPUT', 'TEXTAREA'].includes(element.tagName) &&
    styleOf(element).display !== 'inline' &&
    (hasOwnText(element) ||
      [...element.children].some(
        (child) => styleOf(child).display === 'inline' && child.textContent.trim() !== '',
      ));
  const isPicture = (element) =>
    (element.tagName === 'IMG' || styleOf(element).backgroundImage.startsWith('url(')) &&
    visible(element);

  const round = (value) => Math.round(value);
  const describe = (element) => {
    const rect = element.getBoundingClientRect();
    const text = element.textContent.trim().replace(/\s+/g, '');
    const owner = element.closest('[data-testid]')?.dataset.testid;
    const what = text
      ? `"${text.length > 24 ? `${text.slice(0, 24)}…` : text}"`
      : element.tagName === 'IMG' || isPicture(element)
        ? 'picture'
        : element.tagName.toLowerCase();
    return `${what}${owner ? ` in ${owner}` : ''} (${round(rect.width)}x${round(rect.height)} at ${round(rect.left)},${round(rect.top)})`;
  };
  const overshoot = (inner, outer) => ({
    left: outer.left - inner.left,
    right: inner.right - outer.right,
    top: outer.top - inner.top,
    bottom: inner.bottom - outer.bottom,
  });
  const sides = (over, axis) =>
    (axis === 'x' ? ['left', 'right'] : ['top', 'bottom'])
      .filter((side) => over[side] > TOLERANCE)
      .map((side) => `${round(over[side])} px at the ${side}`)
      .join(' and ');

  // A DOMRect's sides are getters, which a spread does not copy.
  const sidesOf = ({ left, right, top, bottom }) => ({ left, right, top, bottom });
  // The space a text takes: its box, grown by what its lines need beyond the box.
  const textExtent = (element) => {
    const rect = sidesOf(element.getBoundingClientRect());
    const style = styleOf(element);
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') return rect;
    const extraWidth = Math.max(0, element.scrollWidth - element.clientWidth);
    const extraHeight = Math.max(0, element.scrollHeight - element.clientHeight);
    return {
      left: rect.left,
      right: rect.right + extraWidth,
      top: rect.top,
      bottom: rect.bottom + extraHeight,
    };
  };

  // One line per faulty element and kind of fault.
  const faults = new Map();
  const report = (element, kind, fault) => {
    const kinds = faults.get(element) ?? new Map();
    if (!kinds.has(kind)) kinds.set(kind, fault);
    faults.set(element, kinds);
  };
  const checkText = (element) => {
    if (shortened.has(element)) return;
    const style = styleOf(element);
    const cutX = style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1;
    const cutY = style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + 1;
    if (cutX || cutY) report(element, 'cut', `text cut by its own box: ${describe(element)}`);
  };

  // The box that an element is laid out in: its parent, or for an absolutely placed element the
  // nearest placed one (the page's own wrappers of a picture are often not placed).
  const holderOf = (element) => {
    if (styleOf(element).position !== 'absolute') return element.parentElement;
    let box = element.parentElement;
    while (box && styleOf(box).position === 'static' && styleOf(box).transform === 'none') {
      box = box.parentElement;
    }
    return box;
  };

  // Follows what a text or a picture shows up through the boxes that hold it.
  const checkContent = (element, extent) => {
    let shown = extent;
    for (let box = holderOf(element); box && box !== screen.parentElement;) {
      const style = styleOf(box);
      const rect = box.getBoundingClientRect();
      const over = overshoot(shown, rect);
      const spilled = [];
      const cut = [];
      for (const axis of ['x', 'y']) {
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        const past = sides(over, axis);
        if (!past || scrolls(overflow)) continue;
        if (overflow === 'visible') spilled.push(past);
        else if (isText(element) && !shortened.has(element)) cut.push(past);
      }
      if (spilled.length > 0 || cut.length > 0) {
        const how = spilled.length > 0 ? 'spills out of' : 'is cut by';
        const past = (spilled.length > 0 ? spilled : cut).join(' and ');
        report(element, 'content', `${describe(element)} ${how} ${describe(box)} by ${past}`);
        return;
      }
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      shown = {
        left: clipsX ? Math.max(shown.left, rect.left) : shown.left,
        right: clipsX ? Math.min(shown.right, rect.right) : shown.right,
        top: clipsY ? Math.max(shown.top, rect.top) : shown.top,
        bottom: clipsY ? Math.min(shown.bottom, rect.bottom) : shown.bottom,
      };
      if (shown.left >= shown.right || shown.top >= shown.bottom) return;
      box = holderOf(box);
    }
  };

  // A box that clips an element at the screen's sides must itself lie inside them; the sideways
  // clip of a vertical scroller, or of the screen's own frame, hides a fault rather than mending
  // it.
  const clippedInsideScreen = (element) => {
    for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = styleOf(box);
      if (style.overflowX === 'visible' || isVerticalScroller(box) || coversWindow(box)) continue;
      const rect = box.getBoundingClientRect();
      if (rect.left >= -TOLERANCE && rect.right <= screenWidth + TOLERANCE) return true;
    }
    return false;
  };

  const pastSides = new Set();
  for (const element of screen.querySelectorAll('*')) {
    if (!visible(element)) continue;
    const rect = element.getBoundingClientRect();
    const past = sides(overshoot(rect, { left: 0, right: screenWidth }), 'x');
    // What lies in an element already found past the sides is not reported again for that.
    if (pastSides.has(element.parentElement)) {
      pastSides.add(element);
    } else if (past && !clippedInsideScreen(element)) {
      pastSides.add(element);
      report(element, 'sides', `${describe(element)} reaches past the screen by ${past}`);
    }
    if (isText(element)) {
      checkText(element);
      checkContent(element, textExtent(element));
    } else if (isPicture(element)) {
      checkContent(element, sidesOf(rect));
    }
  }
  return [...faults.values()].flatMap((kinds) => [...kinds.values()]);
}

/**
 * Fails when the top screen of `page` has an element past the screen's sides that no box clips
 * there, a text or picture spilling out of a box that does not clip, or a text cut by a box that
 * clips without scrolling. Texts in `shortenedTexts` are shortened on purpose and may be cut.
 */
export async function checkLayout(page, screenName) {
  const faults = await page.evaluate(findLayoutFaults, {
    shortenedSelectors: shortenedTexts.map(({ selector }) => selector),
  });
  if (faults.length > 0) {
    throw new Error(
      `Layout faults on ${screenName} (${faults.length}):\n${faults.map((fault) => `  ${fault}`).join('\n')}`,
    );
  }
}
