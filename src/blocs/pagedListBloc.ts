/**
 * The event-driven machine behind both paged lists (the paid name list and the order lists).
 * A list adds only its own states and its page reader:
 *
 *   type OrderState = { kind: 'initial' } | { kind: 'success'; reply: OrderListModel } | ...;
 *   const bloc = new PagedListBloc<OrderState>({ kind: 'initial' }, (page) => readOrders(type, page));
 *   const stop = bloc.subscribe((state) => ...); // every state that is emitted, in order
 *   bloc.add(1);                                 // one fetch event: the page to read
 *   bloc.addNextPage();                          // the page after the last one asked for
 *   bloc.lastPage;                               // the number of the last page asked for
 *   bloc.close();                                // later events and replies are dropped
 *
 * - Events are handled one after the other in arrival order; each asks the page reader once.
 * - The reader answers the state to emit, or undefined to emit nothing for that page.
 * - A state equal to the current one (`samePagedState`) is dropped.
 * - The machine keeps the one page counter of its list: whatever the screen shows about how far
 *   the paging has gone reads `lastPage`, so it can never run ahead of the pages really asked for.
 *
 * Screens normally use it through `usePagedList`, which adds the footer and the items shown.
 */

/** A list state: a `kind` tag plus value fields. Success states carry the page reply as `reply`. */
export interface PagedState {
  readonly kind: string;
}

/**
 * States carrying a `reply` are equal only when they carry the very same reply object, so every
 * page that arrives counts as a new state; any other state compares field by field.
 */
export function samePagedState(a: PagedState, b: PagedState): boolean {
  if (a.kind !== b.kind) return false;
  if ('reply' in a || 'reply' in b) {
    return (a as { reply?: unknown }).reply === (b as { reply?: unknown }).reply;
  }
  const fieldsOfA = a as unknown as Record<string, unknown>;
  const fieldsOfB = b as unknown as Record<string, unknown>;
  const keys = Object.keys(fieldsOfA);
  return (
    keys.length === Object.keys(fieldsOfB).length &&
    keys.every((key) => fieldsOfA[key] === fieldsOfB[key])
  );
}

export type PageReader<S extends PagedState> = (page: number) => Promise<S | undefined>;

export class PagedListBloc<S extends PagedState> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;
  private lastAsked = 0;

  constructor(
    initial: S,
    private readonly readPage: PageReader<S>,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** The last page asked for; 0 before the first. It moves on whether that page arrives or fails. */
  get lastPage(): number {
    return this.lastAsked;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Queues a fetch of `page`; it runs once every earlier fetch has finished. */
  add(page: number): void {
    if (this.closed) return;
    this.lastAsked = page;
    this.queue = this.queue.then(async () => {
      if (this.closed) return;
      let next: S | undefined;
      try {
        next = await this.readPage(page);
      } catch {
        // Readers answer failure states; one that throws anyway must not stall the queue.
        next = undefined;
      }
      if (next !== undefined) this.emit(next);
    });
  }

  addNextPage(): void {
    this.add(this.lastAsked + 1);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private emit(next: S): void {
    if (this.closed || samePagedState(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
