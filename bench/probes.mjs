// What the scrolling benchmarks watch inside the page: frame times, how often the name cards are
// drawn, and how many commits React makes. Runs in the page before the app (an init script), so
// it must be self-contained.
//
// Render counts come from React's developer-tools hook, which the production build of React also
// reports every commit to: a fiber was drawn in a commit when React did work on it then
// (PerformedWork, flag 1); a subtree whose child list is the one of the previous commit was not
// visited at all. A name card is the component whose first child has the test id "name-card".
// With `markMounts` each commit that mounts cards leaves a performance mark
// "cards mounted: <count>" for a trace to show.
export function installProbes({ markMounts = false } = {}) {
  window.__frames = [];
  let last = null;
  const frame = (now) => {
    if (last !== null && window.__recording) window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const cards = { mounts: 0, redraws: 0 };
  window.__cardRenders = cards;
  window.__commits = 0;
  const visit = (root) => {
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      if (
        COMPONENT_TAGS.has(fiber.tag) &&
        fiber.child?.memoizedProps?.testID === 'name-card' &&
        fiber.flags & PERFORMED_WORK
      ) {
        if (fiber.alternate) cards.redraws += 1;
        else cards.mounts += 1;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      const untouched = fiber.alternate && fiber.alternate.child === fiber.child;
      if (fiber.child && !untouched) stack.push(fiber.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      window.__commits += 1;
      const mountsBefore = cards.mounts;
      if (root.current.child) visit(root.current.child);
      if (markMounts && cards.mounts > mountsBefore) {
        performance.mark(`cards mounted: ${cards.mounts - mountsBefore}`);
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/** The card draws counted so far: { mounts, redraws }. */
export const cardRenders = (page) => page.evaluate(() => ({ ...window.__cardRenders }));

/** The commits React made so far, in every part of the page. */
export const commitCount = (page) => page.evaluate(() => window.__commits);
