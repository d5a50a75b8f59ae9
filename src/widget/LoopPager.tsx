import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/**
 * The first and last pages are repeated at the far ends: sliding onto a repeat jumps to the
 * real page, so the pager wraps both ways. The place in the strip of `page` (1 = first real).
 */
export function stripPages(count: number): number[] {
  if (count <= 1) return Array.from({ length: count }, (_, index) => index);
  return [count - 1, ...Array.from({ length: count }, (_, index) => index), 0];
}

/** Where a settled strip position leads: the real page shown, and a jump when on a repeat. */
export function settle(stripIndex: number, count: number): { page: number; jumpTo?: number } {
  if (count <= 1) return { page: 0 };
  if (stripIndex <= 0) return { page: count - 1, jumpTo: count };
  if (stripIndex >= count + 1) return { page: 0, jumpTo: 1 };
  return { page: stripIndex - 1 };
}

/** A horizontal pager, one page at a time, that wraps around at its ends and never moves itself. */
export function LoopPager({
  count,
  height,
  renderPage,
  onPageChange,
}: {
  count: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  onPageChange: (index: number) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const wraps = count > 1;

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    if (wraps) requestAnimationFrame(() => scroll.current?.scrollTo({ x: next, animated: false }));
  };

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width === 0) return;
      const position = event.nativeEvent.contentOffset.x / width;
      const stripIndex = Math.round(position);
      // Only a page that has come to rest counts; positions in between are a slide going on.
      if (Math.abs(position - stripIndex) > 0.01) return;
      const { page, jumpTo } = settle(stripIndex, count);
      if (jumpTo !== undefined) scroll.current?.scrollTo({ x: jumpTo * width, animated: false });
      onPageChange(page);
    },
    [width, count, onPageChange],
  );

  return (
    <View style={{ height }} onLayout={onLayout} testID="loop-pager">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="loop-pager-strip"
      >
        {width > 0
          ? stripPages(count).map((page, stripIndex) => (
              <View key={stripIndex} style={{ width, height }}>
                {renderPage(page)}
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}
