import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  nameListInitial,
  reactToNameListState,
  readNamePage,
  type NameListState,
} from '@/blocs/name/list/nameListBloc';
import { usePagedList } from '@/blocs/usePagedList';
import { useBaseWidget } from '@/base/baseWidget';
import { useRead } from '@/model/holders';
import type { DataList } from '@/model/nameListModel';
import { UserModel } from '@/model/user/userModel';
import { Application } from '@/router/application';
import { nameDetailPath } from '@/router/routePaths';
import { PullUpList } from '@/widget/PullUpList';
import { AnalysisCard } from '../AnalysisCard';
import { BirthInfoCard } from '../BirthInfoCard';
import { LoadingText } from '../LoadingText';
import { NameCard } from '../NameCard';
import { MasterPromotionCard } from './MasterPromotionCard';

/** The paged names of one paid order: request and analysis first, masters after the last name. */
export function NameList({ orderSn }: { orderSn: string }) {
  useBaseWidget();
  const userModel = useRead(UserModel);
  const list = usePagedList<NameListState, DataList>({
    initial: nameListInitial,
    readPage: (page) => readNamePage({ orderSn, page }),
    react: reactToNameListState,
  });
  // The page asked for last, as the list's own loader counts it: every accepted pull-up asks
  // for the next page, whether the one before arrived or failed.
  const [lastAsked, setLastAsked] = useState(1);
  const onPullUp = () => {
    if (list.footer === 'idle' || list.footer === 'failed') setLastAsked((page) => page + 1);
    list.loadMore();
  };

  const { shown } = list;
  if (shown.kind !== 'success') return <LoadingText />;
  const { reply, masters } = shown;
  const lastPageArrived = reply.pages !== undefined && lastAsked >= reply.pages;

  const renderItem = ({ item, index }: { item: DataList; index: number }) => (
    <View>
      {index === 0 ? (
        <View style={styles.head}>
          <BirthInfoCard params={reply.data?.params} />
          <AnalysisCard explain={reply.data?.explain} />
        </View>
      ) : null}
      <NameCard
        name={item}
        detailLook="white"
        onDetail={() =>
          Application.router.navigateTo(
            nameDetailPath(
              { orderSn: reply.orderSn ?? '' },
              item.nameId,
              item.tk,
              userModel.userEntity?.token,
            ),
          )
        }
      />
      {index > 0 && index === list.items.length - 1 && lastPageArrived ? (
        <MasterPromotionCard masters={masters} />
      ) : null}
    </View>
  );

  return (
    <PullUpList
      data={list.items as DataList[]}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      footer={list.footer}
      onPullUp={onPullUp}
      testID="name-list"
    />
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  head: { gap: 12, marginBottom: 12 },
  separator: { height: 12 },
});
