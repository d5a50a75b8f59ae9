import { useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { LoadStatus } from '@/blocs/usePagedList';
import { h, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';

export const footerTexts: Record<LoadStatus, string> = {
  idle: '上拉加载',
  loading: '正在加载中...',
  failed: '加载失败！点击重试！',
  canLoading: '松手,加载更多!',
  noMore: '没有更多数据了!',
};

/** How far a finger must pull up past the end before releasing loads more. */
const PULL_DISTANCE = 40;

export function PullUpFooter({ status }: { status: LoadStatus }) {
  return (
    <View style={styles.footer} testID="pull-up-footer">
      {status === 'loading' ? (
        <ActivityIndicator size="small" color={colors.hint} style={styles.spinner} />
      ) : null}
      <Text style={styles.footerText}>{footerTexts[status]}</Text>
    </View>
  );
}

type Props<Item> = Omit<
  FlatListProps<Item>,
  'ListFooterComponent' | 'onEndReached' | 'refreshing' | 'onRefresh'
> & {
  footer: LoadStatus;
  /** A pull-up by the user at the end of the list. */
  onPullUp: () => void;
};

/**
 * A list with pull-up loading and the footer always shown. Pull-down is off. FlatList reports the
 * end when it is mounted with short content, so its end report counts only after the user has
 * scrolled; a pull on a list that is already at its end (a finger, or the wheel on the web) counts
 * as well, and while the finger is far enough past the end the footer says "松手,加载更多!".
 */
export function PullUpList<Item>({ footer, onPullUp, ...listProps }: Props<Item>): ReactElement {
  const userScrolled = useRef(false);
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const touchStartY = useRef<number | null>(null);
  const [readyToRelease, setReadyToRelease] = useState(false);

  const atEnd = () => {
    const { offset, viewport, content } = metrics.current;
    return offset + viewport >= content - 1;
  };
  const pullUp = () => {
    userScrolled.current = false;
    onPullUp();
  };
  const pullable = footer === 'idle' || footer === 'failed';

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      viewport: layoutMeasurement.height,
      content: contentSize.height,
    };
    listProps.onScroll?.(event);
  };
  const pulledDistance = (event: GestureResponderEvent) =>
    touchStartY.current === null ? 0 : touchStartY.current - event.nativeEvent.pageY;

  // The web build passes wheel events through to the scroll view; the native types lack them.
  const webWheel = {
    onWheel: (event: { nativeEvent: { deltaY: number } }) => {
      userScrolled.current = true;
      if (event.nativeEvent.deltaY > 0 && atEnd() && pullable) pullUp();
    },
  } as object;

  return (
    <FlatList
      {...listProps}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => {
        metrics.current.viewport = event.nativeEvent.layout.height;
        listProps.onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        metrics.current.content = height;
        listProps.onContentSizeChange?.(width, height);
      }}
      onScrollBeginDrag={() => {
        userScrolled.current = true;
      }}
      onMomentumScrollBegin={() => {
        userScrolled.current = true;
      }}
      {...webWheel}
      onTouchStart={(event) => {
        touchStartY.current = event.nativeEvent.pageY;
      }}
      onTouchMove={(event) => {
        userScrolled.current = true;
        setReadyToRelease(pullable && atEnd() && pulledDistance(event) > PULL_DISTANCE);
      }}
      onTouchEnd={(event) => {
        const released = pullable && atEnd() && pulledDistance(event) > PULL_DISTANCE;
        touchStartY.current = null;
        setReadyToRelease(false);
        if (released) pullUp();
      }}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        if (userScrolled.current && pullable) pullUp();
      }}
      ListFooterComponent={
        <PullUpFooter status={readyToRelease && pullable ? 'canLoading' : footer} />
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    height: h(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 5 },
  footerText: { color: colors.hint, fontSize: sp(14) },
});
