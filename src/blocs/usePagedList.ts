import { useCallback, useEffect, useRef, useState } from 'react';

import { PagedListBloc, type PageReader, type PagedState } from '@/blocs/pagedListBloc';

/**
 * The screen side of a paged list: creates its `PagedListBloc` with the screen and gives it page 1
 * at once, keeps the footer status and the items shown, and shows the machine's page counter.
 *
 *   const list = usePagedList({ initial, readPage, react });
 *   list.shown   // the last state that redrew the list
 *   list.items   // every item appended so far, in arrival order
 *   list.footer  // the footer's status (`PullUpList` draws it)
 *   list.lastPage // the last page asked for when the list last redrew, as the machine counts it
 *   list.loadMore() // a pull-up at the end: asks for the page after the last one asked for
 *
 * `react(state)` decides, once for each emitted state, the footer status, whether the list redraws
 * with it, and the items a redrawing state appends. Items are appended here, once per state,
 * never during rendering. `readPage` and `react` are taken when the screen is created.
 */

/** idle "上拉加载", loading, failed, ready to load on release, no more data. */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'canLoading' | 'noMore';

export interface PageReaction<Item> {
  /** The footer status from now on; absent leaves it as it is. */
  footer?: LoadStatus;
  redraw: boolean;
  /** Appended when the state redraws. */
  items?: readonly Item[];
}

export interface PagedListOptions<S extends PagedState, Item> {
  initial: S;
  readPage: PageReader<S>;
  react: (state: S) => PageReaction<Item>;
}

export interface PagedList<S extends PagedState, Item> {
  shown: S;
  items: readonly Item[];
  footer: LoadStatus;
  lastPage: number;
  loadMore: () => void;
}

interface View<S, Item> {
  shown: S;
  items: readonly Item[];
  footer: LoadStatus;
  /** The machine's page counter as it stood when the list last redrew. */
  lastPage: number;
}

export function usePagedList<S extends PagedState, Item>(
  options: PagedListOptions<S, Item>,
): PagedList<S, Item> {
  const [first] = useState(options);
  const [view, setView] = useState<View<S, Item>>({
    shown: first.initial,
    items: [],
    footer: 'idle',
    lastPage: 1,
  });
  const bloc = useRef<PagedListBloc<S> | null>(null);
  const footer = useRef<LoadStatus>('idle');

  useEffect(() => {
    const machine = new PagedListBloc(first.initial, first.readPage);
    bloc.current = machine;
    machine.subscribe((state) => {
      const reaction = first.react(state);
      if (reaction.footer) footer.current = reaction.footer;
      const askedWhenDrawn = machine.lastPage;
      setView((previous) => ({
        ...previous,
        shown: reaction.redraw ? state : previous.shown,
        lastPage: reaction.redraw ? askedWhenDrawn : previous.lastPage,
        items:
          reaction.redraw && reaction.items?.length
            ? [...previous.items, ...reaction.items]
            : previous.items,
        footer: footer.current,
      }));
    });
    machine.add(1);
    return () => machine.close();
  }, [first]);

  const loadMore = useCallback(() => {
    const machine = bloc.current;
    if (!machine || machine.isClosed) return;
    if (footer.current === 'loading' || footer.current === 'noMore') return;
    footer.current = 'loading';
    machine.addNextPage();
    // Asking for a page draws the footer alone: what the rows show follows the states that
    // redraw the list.
    setView((previous) => ({ ...previous, footer: 'loading' }));
  }, []);

  return { ...view, loadMore };
}
