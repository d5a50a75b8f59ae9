/*
 * Exercises the queue behind the paged lists together with the equality rule that decides which
 * states it emits. Most queue tests hold a page's reply back until they release it, which makes
 * the order of reads visible: a page is added, the queue is flushed so its read starts, the reply
 * is released, and a second flush lets the state reach the listeners. Checking before the matching
 * flush would see the old state.
 */
import { PagedListBloc, samePagedState, type PagedState } from '@/blocs/pagedListBloc';

type TestState =
  | { kind: 'initial' }
  | { kind: 'success'; reply: { page: number }; extra?: string }
  | { kind: 'failure'; page: number };

const reply = { page: 1 };

describe('samePagedState', () => {
  it.each<[string, TestState | PagedState, TestState | PagedState, boolean]>([
    ['two initial states', { kind: 'initial' }, { kind: 'initial' }, true],
    [
      'failures of one page',
      { kind: 'failure', page: 2 },
      { kind: 'failure', page: 2 } as PagedState,
      true,
    ],
    [
      'failures of two pages',
      { kind: 'failure', page: 2 },
      { kind: 'failure', page: 3 } as PagedState,
      false,
    ],
    [
      'successes with the same reply',
      { kind: 'success', reply } as PagedState,
      { kind: 'success', reply, extra: 'x' } as PagedState,
      true,
    ],
    [
      'successes with equal but distinct replies',
      { kind: 'success', reply: { page: 1 } } as PagedState,
      { kind: 'success', reply: { page: 1 } } as PagedState,
      false,
    ],
    [
      'different kinds',
      { kind: 'failure', page: 1 } as PagedState,
      { kind: 'noMoreData', page: 1 } as PagedState,
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(samePagedState(a, b)).toBe(equal);
  });
});

/** A reader whose replies the test resolves by hand, page by page. */
function manualReader() {
  const calls: number[] = [];
  const pending = new Map<number, (state: TestState | undefined) => void>();
  const read = (page: number) =>
    new Promise<TestState | undefined>((resolve) => {
      // Recorded when a read starts, not when its page is added, so `calls` shows what the queue
      // has let through.
      calls.push(page);
      pending.set(page, resolve);
    });
  return {
    calls,
    read,
    answer: (page: number, state: TestState | undefined) => pending.get(page)!(state),
  };
}

/**
 * `setImmediate` fires after the waiting promise callbacks have run, so the queue has gone as far
 * as it can without a new answer.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('PagedListBloc', () => {
  it('handles events one after the other and emits every arriving page once', async () => {
    const reader = manualReader();
    const bloc = new PagedListBloc<TestState>({ kind: 'initial' }, reader.read);
    const seen: TestState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(1);
    bloc.add(2);
    await flush();
    // Page 2 is already queued, but its read is chained behind page 1, which has no answer yet.
    expect(reader.calls).toEqual([1]);
    const first = { kind: 'success' as const, reply: { page: 1 } };
    reader.answer(1, first);
    await flush();
    expect(reader.calls).toEqual([1, 2]);
    const second = { kind: 'success' as const, reply: { page: 2 } };
    reader.answer(2, second);
    await flush();
    expect(seen).toEqual([first, second]);
    expect(bloc.state).toBe(second);
  });

  it('drops a state equal to the current one and emits nothing for an undefined answer', async () => {
    // The first failure of page 1 is emitted, the second matches it field by field and is dropped,
    // `undefined` emits nothing, and the last differs in its page, so two states remain.
    const answers: (TestState | undefined)[] = [
      { kind: 'failure', page: 1 },
      { kind: 'failure', page: 1 },
      undefined,
      { kind: 'failure', page: 4 },
    ];
    const bloc = new PagedListBloc<TestState>({ kind: 'initial' }, async () => answers.shift());
    const seen: TestState[] = [];
    bloc.subscribe((state) => seen.push(state));
    [1, 1, 3, 4].forEach((page) => bloc.add(page));
    await flush();
    expect(seen).toEqual([
      { kind: 'failure', page: 1 },
      { kind: 'failure', page: 4 },
    ]);
  });

  it('counts the pages asked for, moving on past a page whatever its answer', async () => {
    const reader = manualReader();
    const bloc = new PagedListBloc<TestState>({ kind: 'initial' }, reader.read);
    expect(bloc.lastPage).toBe(0);
    bloc.add(1);
    bloc.addNextPage();
    // The counter moves when a page is asked for, so it reads 2 before either page has an answer.
    expect(bloc.lastPage).toBe(2);
    await flush();
    reader.answer(1, { kind: 'success', reply });
    await flush();
    reader.answer(2, { kind: 'failure', page: 2 });
    // The next page comes from the last one asked for, 2 + 1 = 3, so the failure neither repeats
    // page 2 nor needs to be handled first.
    bloc.addNextPage();
    await flush();
    expect(reader.calls).toEqual([1, 2, 3]);
    expect(bloc.lastPage).toBe(3);
  });

  it('keeps going after a reader that throws', async () => {
    const read = jest
      .fn<Promise<TestState | undefined>, [number]>()
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValueOnce({ kind: 'failure', page: 2 });
    const bloc = new PagedListBloc<TestState>({ kind: 'initial' }, read);
    bloc.add(1);
    bloc.add(2);
    await flush();
    expect(bloc.state).toEqual({ kind: 'failure', page: 2 });
  });

  it('drops the reply that arrives after it was closed and takes no more events', async () => {
    const reader = manualReader();
    const bloc = new PagedListBloc<TestState>({ kind: 'initial' }, reader.read);
    const listener = jest.fn();
    bloc.subscribe(listener);
    bloc.add(1);
    // Lets the read of page 1 start before the close; otherwise the queued step would return early
    // and `calls` would stay empty.
    await flush();
    bloc.close();
    reader.answer(1, { kind: 'failure', page: 1 });
    bloc.add(2);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(reader.calls).toEqual([1]);
    expect(bloc.state).toEqual({ kind: 'initial' });
  });
});
