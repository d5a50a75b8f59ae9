import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';

export const WHEEL_ROW_HEIGHT = 40;
export const WHEEL_HEIGHT = 220;

// Rows drawn on each side of the centre row: the three that a wheel 220 high shows, and a margin
// that a fast fling crosses before its next scroll report moves the drawn rows along. The rows
// further away are empty space of their height, so the scroll range stays the whole list.
export const ROWS_AROUND_CENTRE = 10;

// The browser build has no snap interval: a wheel settles on the nearest row once it has not
// scrolled for this long.
const WEB_SETTLE_MS = 120;

export interface WheelViewProps<T> {
  items: readonly T[];
  label: (item: T) => string;
  /** Part of each row's test id: `${testID}-${itemKey(item)}`. */
  itemKey: (item: T) => string;
  /** The row at the centre; a change that the wheel did not report itself is a jump. */
  selectedIndex: number;
  /**
   * The row at the centre changed, also in the middle of a scroll or after a tap on a row. The
   * index is of the list the wheel showed when it reported: read it with `rowWithin`.
   */
  onSelectedChange: (index: number) => void;
  testID: string;
}

/**
 * A row a wheel reported, read against the list the sheet holds now. The report may come from
 * the list the wheel showed before (still moving while a shorter list replaced it): a row past
 * the end is the last row, and an empty list has none.
 */
export function rowWithin(index: number, count: number): number | undefined {
  return count === 0 ? undefined : Math.min(Math.max(index, 0), count - 1);
}

/**
 * A vertical wheel of rows 40 high whose centre row is the selected one. Only the rows around the
 * centre are drawn, so a long list (86 years, 60 minutes) costs what a short one does.
 */
export function WheelView<T>({
  items,
  label,
  itemKey,
  selectedIndex,
  onSelectedChange,
  testID,
}: WheelViewProps<T>) {
  const scroll = useRef<ScrollView>(null);
  // The ref answers "did this change come from the wheel itself" at once; the state redraws the
  // rows around the new centre.
  const centre = useRef(selectedIndex);
  const [drawnCentre, setDrawnCentre] = useState(selectedIndex);
  const moveCentre = (index: number) => {
    centre.current = index;
    setDrawnCentre(index);
  };
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestChange = useRef(onSelectedChange);
  useEffect(() => {
    latestChange.current = onSelectedChange;
  });

  const jumpTo = (index: number, animated = false) =>
    scroll.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated });

  useEffect(() => {
    if (selectedIndex === centre.current) return;
    clearTimeout(settleTimer.current);
    moveCentre(selectedIndex);
    jumpTo(selectedIndex);
  }, [selectedIndex]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const rowAt = (offset: number) =>
    Math.min(Math.max(Math.round(offset / WHEEL_ROW_HEIGHT), 0), items.length - 1);

  const report = (index: number) => {
    if (index === centre.current || index < 0) return;
    moveCentre(index);
    latestChange.current(index);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    report(rowAt(offset));
    if (Platform.OS === 'web') {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (Math.abs(offset - centre.current * WHEEL_ROW_HEIGHT) > 0.5)
          jumpTo(centre.current, true);
      }, WEB_SETTLE_MS);
    }
  };

  const pick = (index: number) => {
    clearTimeout(settleTimer.current);
    jumpTo(index);
    report(index);
  };

  const first = Math.max(Math.min(drawnCentre, items.length - 1) - ROWS_AROUND_CENTRE, 0);
  const last = Math.min(Math.max(drawnCentre, 0) + ROWS_AROUND_CENTRE, items.length - 1);

  return (
    <ScrollView
      ref={scroll}
      style={styles.wheel}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      snapToInterval={WHEEL_ROW_HEIGHT}
      decelerationRate="fast"
      nestedScrollEnabled
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      // Puts a new wheel, and one whose list changed length, back on its centre row.
      onContentSizeChange={() => jumpTo(centre.current)}
      testID={testID}
    >
      <View style={{ height: first * WHEEL_ROW_HEIGHT }} />
      {items.slice(first, last + 1).map((item, offset) => {
        const index = first + offset;
        return (
          <Pressable
            key={itemKey(item)}
            style={styles.row}
            onPress={() => pick(index)}
            accessibilityRole="button"
            aria-selected={index === selectedIndex}
            testID={`${testID}-${itemKey(item)}`}
          >
            <Text style={styles.text}>{label(item)}</Text>
          </Pressable>
        );
      })}
      <View style={{ height: (items.length - 1 - last) * WHEEL_ROW_HEIGHT }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, flex: 1 },
  content: { paddingVertical: (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2 },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The longest region names take two lines, which the row's height holds.
  text: { fontSize: sp(14), lineHeight: sp(20), color: colors.wheelText, textAlign: 'center' },
});
