import type { PageReaction } from '@/blocs/usePagedList';
import { loadMasters } from '@/model/assetRecords';
import type { MasterInfoModel } from '@/model/masterInfoModel';
import type { DataList, NameListModel } from '@/model/nameListModel';
import { HttpManager } from '@/repository/http/httpManager';

/** One fetch of a paid order's names; pages count from 1, ten names a page. */
export interface FetchedNameList {
  orderSn: string;
  page: number;
}

export type NameListState =
  | { kind: 'initial' }
  | { kind: 'success'; reply: NameListModel; masters: readonly MasterInfoModel[] }
  | { kind: 'failure'; page: number };

export const nameListInitial: NameListState = { kind: 'initial' };

/**
 * The state of one fetched page. The masters are read again for every page; when they cannot be
 * read the page gives no state at all (undefined).
 */
export async function readNamePage({
  orderSn,
  page,
}: FetchedNameList): Promise<NameListState | undefined> {
  const result = await HttpManager.instance.nameList(orderSn, page);
  if (!result.isSuccess || !result.data) return { kind: 'failure', page };
  const masters = await loadMasters().catch(() => undefined);
  if (!masters) return undefined;
  return { kind: 'success', reply: result.data, masters };
}

/**
 * How the list takes each state. A failed first page stays on the loading text; a later one only
 * changes the footer. A page past the last adds nothing and ends the paging; so does a reply that
 * does not say where it stands.
 */
export function reactToNameListState(state: NameListState): PageReaction<DataList> {
  switch (state.kind) {
    case 'initial':
      return { redraw: true };
    case 'failure':
      return { footer: 'failed', redraw: state.page === 1 };
    case 'success': {
      const { page, pages, data } = state.reply;
      if (page !== undefined && pages !== undefined && page > pages) {
        return { footer: 'noMore', redraw: false };
      }
      const items = (data?.list ?? []).filter((name): name is DataList => name !== null);
      const known = page !== undefined && pages !== undefined;
      return { footer: known ? 'idle' : 'noMore', redraw: true, items };
    }
  }
}
