import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { LoadStatus } from '@/blocs/usePagedList';
import { h, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { ChangeNotifier, useSelected } from '@/model/changeNotifier';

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
      <View style={styles.footerContent}>
        {status === 'loading' ? (
          <ActivityIndicator size="small" color={colors.hint} style={styles.spinner} />
        ) : null}
        <Text style={styles.footerText}>{footerTexts[status]}</Text>
      </View>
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

const pullableIn = (status: LoadStatus) => status === 'idle' || status === 'failed';

// The footer's status reaches the footer alone: a list keeps every row it has drawn, and a status
// that changes with each page asked for must not draw the list around them again. It travels in a
// holder that stays the same object, not as a context value: a changed context value makes React
// search every row the list keeps for the one footer that reads it.
class FooterStatusHolder extends ChangeNotifier {
  constructor(public status: LoadStatus) {
    super();
  }

  show(status: LoadStatus) {
    if (status === this.status) return;
    this.status = status;
    this.notifyListeners();
  }
}

const FooterStatus = createContext(new FooterStatusHolder('idle'));

const statusOf = (holder: FooterStatusHolder) => holder.status;

function CurrentFooter() {
  return <PullUpFooter status={useSelected(useContext(FooterStatus), statusOf)} />;
}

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
  const shownStatus = readyToRelease && pullableIn(footer) ? 'canLoading' : footer;
  const [footerStatus] = useState(() => new FooterStatusHolder(shownStatus));
  useLayoutEffect(() => footerStatus.show(shownStatus), [footerStatus, shownStatus]);
  // What the gesture handlers read when they run; they stay the same functions, so that the
  // list is drawn again only when its own props change.
  const latest = useRef({ footer, onPullUp, listProps });
  useLayoutEffect(() => {
    latest.current = { footer, onPullUp, listProps };
  });

  const { contentContainerStyle } = listProps;
  const contentStyle = useMemo(
    () => [styles.content, contentContainerStyle],
    [contentContainerStyle],
  );

  const handlers = useMemo(() => {
    const atEnd = () => {
      const { offset, viewport, content } = metrics.current;
      return offset + viewport >= content - 1;
    };
    const pullable = () => pullableIn(latest.current.footer);
    const pullUp = () => {
      userScrolled.current = false;
      latest.current.onPullUp();
    };
    const pulledDistance = (event: GestureResponderEvent) =>
      touchStartY.current === null ? 0 : touchStartY.current - event.nativeEvent.pageY;
    const pulledFarEnough = (event: GestureResponderEvent) =>
      pullable() && atEnd() && pulledDistance(event) > PULL_DISTANCE;
    return {
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        metrics.current = {
          offset: contentOffset.y,
          viewport: layoutMeasurement.height,
          content: contentSize.height,
        };
        latest.current.listProps.onScroll?.(event);
      },
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current.viewport = event.nativeEvent.layout.height;
        latest.current.listProps.onLayout?.(event);
      },
      onContentSizeChange: (width: number, height: number) => {
        metrics.current.content = height;
        latest.current.listProps.onContentSizeChange?.(width, height);
      },
      onScrollBeginDrag: () => {
        userScrolled.current = true;
      },
      onMomentumScrollBegin: () => {
        userScrolled.current = true;
      },
      // The web build passes wheel events through to the scroll view; the native types lack them.
      ...({
        onWheel: (event: { nativeEvent: { deltaY: number } }) => {
          userScrolled.current = true;
          if (event.nativeEvent.deltaY > 0 && atEnd() && pullable()) pullUp();
        },
      } as object),
      onTouchStart: (event: GestureResponderEvent) => {
        touchStartY.current = event.nativeEvent.pageY;
      },
      onTouchMove: (event: GestureResponderEvent) => {
        userScrolled.current = true;
        setReadyToRelease(pulledFarEnough(event));
      },
      onTouchEnd: (event: GestureResponderEvent) => {
        const released = pulledFarEnough(event);
        touchStartY.current = null;
        setReadyToRelease(false);
        if (released) pullUp();
      },
      onEndReached: () => {
        if (userScrolled.current && pullable()) pullUp();
      },
    };
  }, []);

  return (
    <FooterStatus.Provider value={footerStatus}>
      <FlatList
        {...listProps}
        contentContainerStyle={contentStyle}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.1}
        {...handlers}
        ListFooterComponent={CurrentFooter}
      />
    </FooterStatus.Provider>
  );
}

const styles = StyleSheet.create({
  // In the browser the rows stand in block flow, not in a flex column: a row added or removed at
  // either end of a flex column lays out every row the list keeps, a block lays out that row.
  // The rows fill the width and stand one below the other either way.
  content: Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : {},
  footer: { height: h(40) },
  // Out of the flow and contained, the footer's content is laid out alone when its status
  // changes: in the browser a change inside the list's column would lay out the whole column.
  footerContent: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...(Platform.OS === 'web' ? ({ contain: 'strict' } as ViewStyle) : null),
  },
  spinner: { marginRight: 5 },
  footerText: { color: colors.hint, fontSize: sp(14) },
});
