/*
 * Runs the hook with a reader whose replies are released one at a time, so the loading phase
 * between a request and its answer can be observed. Mounting asks for page 1, a pull-up asks for
 * the next page, and each released answer passes through `react` to update the footer, the shown
 * state and the items. Steps that change the view run inside `act`, so the assertions read the
 * rendered result.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PagedState } from '@/blocs/pagedListBloc';
import { usePagedList, type PageReaction } from '@/blocs/usePagedList';

type State =
  | { kind: 'initial' }
  | { kind: 'success'; reply: { page: number; items: string[] } }
  | { kind: 'failure'; page: number }
  | { kind: 'noMoreData'; page: number };

const react = (state: State): PageReaction<string> => {
  switch (state.kind) {
    case 'success':
      return { footer: 'idle', redraw: true, items: state.reply.items };
    case 'failure':
      return { footer: 'failed', redraw: state.page === 1 };
    case 'noMoreData':
      return { footer: 'noMore', redraw: false };
    default:
      return { redraw: true };
  }
};

const settle = () => new Promise((resolve) => setImmediate(resolve));

async function setup(answer: (page: number) => State | undefined) {
  const pending: { page: number; resolve: () => void }[] = [];
  const readPage = jest.fn(
    (page: number) =>
      new Promise<State | undefined>((resolve) => {
        pending.push({ page, resolve: () => resolve(answer(page)) });
      }),
  );
  const hook = renderHook(() =>
    usePagedList<State, string>({ initial: { kind: 'initial' }, readPage, react }),
  );
  const answerNext = async () => {
    await act(async () => {
      // A read starts in a later promise callback, so without this wait the page just asked for
      // might not be in `pending` yet and `shift` would find nothing.
      await settle();
      pending.shift()!.resolve();
    });
  };
  // Lets the read of page 1, queued by the mount effect, start before the test goes on.
  await act(settle);
  return { hook, readPage, answerNext };
}

const page = (n: number, ...items: string[]): State => ({
  kind: 'success',
  reply: { page: n, items },
});

describe('usePagedList', () => {
  it('asks for page 1 at once and appends every arriving page once', async () => {
    const { hook, readPage, answerNext } = await setup((n) => page(n, `a${n}`, `b${n}`));
    expect(readPage.mock.calls).toEqual([[1]]);
    expect(hook.result.current.shown).toEqual({ kind: 'initial' });
    await answerNext();
    act(() => hook.result.current.loadMore());
    expect(hook.result.current.footer).toBe('loading');
    await answerNext();
    // Rendering again without a new state must not append anything; items grow only when a state
    // is emitted.
    hook.rerender({});
    expect(hook.result.current.items).toEqual(['a1', 'b1', 'a2', 'b2']);
    expect(hook.result.current.footer).toBe('idle');
  });

  it('moves the page counter on past a failed page and ignores pull-ups while loading', async () => {
    const { hook, readPage, answerNext } = await setup((n) =>
      n === 2 ? { kind: 'failure', page: 2 } : page(n, `x${n}`),
    );
    await answerNext();
    // Both calls come before a new render, so the second is stopped by the footer ref, which
    // already says loading; the rendered footer would still be idle.
    act(() => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    await act(settle);
    expect(readPage.mock.calls).toEqual([[1], [2]]);
    await answerNext();
    expect(hook.result.current.footer).toBe('failed');
    // The failure of page 2 does not redraw, so the success of page 1 stays on show while only the
    // footer changes.
    expect((hook.result.current.shown as PagedState).kind).toBe('success');
    act(() => hook.result.current.loadMore());
    await answerNext();
    expect(readPage.mock.calls).toEqual([[1], [2], [3]]);
    expect(hook.result.current.items).toEqual(['x1', 'x3']);
  });

  it('stops asking once there is no more data', async () => {
    const { hook, readPage, answerNext } = await setup((n) =>
      n === 1 ? page(1, 'only') : { kind: 'noMoreData', page: n },
    );
    await answerNext();
    act(() => hook.result.current.loadMore());
    await answerNext();
    // The footer is already at its end status, so this returns before asking and the reader stays
    // at two calls.
    act(() => hook.result.current.loadMore());
    expect(hook.result.current.footer).toBe('noMore');
    expect(readPage).toHaveBeenCalledTimes(2);
  });

  it('asks nothing more and drops the reply once the screen is gone', async () => {
    const { hook, readPage, answerNext } = await setup((n) => page(n, 'late'));
    // Page 1 is still pending here; unmounting closes the machine, which then drops the late
    // reply.
    hook.unmount();
    await answerNext();
    await act(settle);
    expect(readPage).toHaveBeenCalledTimes(1);
  });
});
