import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  nameListInitial,
  reactToNameListState,
  readNamePage,
  type NameListState,
} from '@/blocs/name/list/nameListBloc';
import { usePagedList } from '@/blocs/usePagedList';
import { useBaseWidget } from '@/base/baseWidget';
import { useRead } from '@/model/holders';
import type { MasterInfoModel } from '@/model/masterInfoModel';
import type { DataList, NameListModel } from '@/model/nameListModel';
import { UserModel } from '@/model/user/userModel';
import { Application } from '@/router/application';
import { nameDetailPath } from '@/router/routePaths';
import { PullUpList } from '@/widget/PullUpList';
import { AnalysisCard } from '../AnalysisCard';
import { BirthInfoCard } from '../BirthInfoCard';
import { LoadingText } from '../LoadingText';
import { NameCard, type ShownName } from '../NameCard';
import { MasterPromotionCard } from './MasterPromotionCard';

/**
 * One entry of the list. Its props change only for the first entry when a page arrives (the
 * request and analysis come from the latest page) and for the entry that gets the promotion, so
 * the names already shown are not drawn again.
 */
const NameListEntry = memo(function NameListEntry({
  name,
  head,
  masters,
  onDetail,
}: {
  name: DataList;
  /** The latest page, whose request and analysis stand above the first name only. */
  head: NameListModel | undefined;
  /** The master promotion, under the last name once the last page has arrived. */
  masters: readonly MasterInfoModel[] | undefined;
  onDetail: (name: ShownName) => void;
}) {
  // The list's own cell is the entry's box.
  return (
    <>
      {head ? (
        <View style={styles.head}>
          <BirthInfoCard params={head.data?.params} />
          <AnalysisCard explain={head.data?.explain} />
        </View>
      ) : null}
      <NameCard name={name} detailLook="white" onDetail={onDetail} />
      {masters ? <MasterPromotionCard masters={masters} /> : null}
    </>
  );
});

// The list is only ever appended to, so an entry's position is its identity.
const keyOfEntry = (_: DataList, index: number) => String(index);

/** The paged names of one paid order: request and analysis first, masters after the last name. */
export function NameList({ orderSn }: { orderSn: string }) {
  useBaseWidget();
  const userModel = useRead(UserModel);
  const list = usePagedList<NameListState, DataList>({
    initial: nameListInitial,
    readPage: (page) => readNamePage({ orderSn, page }),
    react: reactToNameListState,
  });

  const { shown } = list;
  const reply = shown.kind === 'success' ? shown.reply : undefined;
  // The detail link names the order of the latest page: the same text on every page, so the one
  // callback that serves every card stays the same while pages arrive.
  const replyOrderSn = reply?.orderSn ?? '';
  const openDetail = useCallback(
    (name: ShownName) =>
      Application.router.navigateTo(
        nameDetailPath(
          { orderSn: replyOrderSn },
          name.nameId,
          name.tk,
          userModel.userEntity?.token,
        ),
      ),
    [replyOrderSn, userModel],
  );

  const lastPageArrived = reply?.pages !== undefined && list.lastPage >= reply.pages;
  const masters = shown.kind === 'success' ? shown.masters : undefined;
  const lastIndex = list.items.length - 1;
  const renderItem = useCallback<ListRenderItem<DataList>>(
    ({ item, index }) => (
      <NameListEntry
        name={item}
        head={index === 0 ? reply : undefined}
        masters={index > 0 && index === lastIndex && lastPageArrived ? masters : undefined}
        onDetail={openDetail}
      />
    ),
    [reply, masters, lastIndex, lastPageArrived, openDetail],
  );

  if (shown.kind !== 'success') return <LoadingText />;
  return (
    <PullUpList
      data={list.items as DataList[]}
      renderItem={renderItem}
      keyExtractor={keyOfEntry}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      footer={list.footer}
      onPullUp={list.loadMore}
      testID="name-list"
    />
  );
}

// The list hands every separator new props each time it draws its rows; they hold the same
// values, so the separator is not drawn again.
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  head: { gap: 12, marginBottom: 12 },
  separator: { height: 12 },
});
