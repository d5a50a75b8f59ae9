import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { Feedback } from '@/model/masterDetailModel';
import { LoopPager } from '@/widget/LoopPager';
import { RatingWidget } from '@/widget/RatingWidget';
import { assetImage } from '@/widget/assetImages';
import { cardStyle } from '@/widget/cardStyle';

const MANY_REVIEWS = 20;
const ignoreRating = () => {};

function ReviewPage({ review }: { review: Feedback }) {
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Image source={assetImage(review.icon)} style={styles.icon} />
        <View style={styles.headText}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{review.name}</Text>
            <RatingWidget onRatingUpdate={ignoreRating} />
          </View>
          <Text style={styles.packageType}>{review.packageType}</Text>
        </View>
      </View>
      <Text style={styles.remark} numberOfLines={3} ellipsizeMode="tail" testID="review-remark">
        {review.remark}
      </Text>
    </View>
  );
}

/** One bar per review, the current one wide and dark. */
export function PagerDots({ count, current }: { count: number; current: number }) {
  useEffect(() => {
    if (count > MANY_REVIEWS)
      console.warn(`feedback carousel: ${count} reviews make a long indicator`);
  }, [count]);
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current ? styles.dotCurrent : null]}
          testID={index === current ? 'dot-current' : 'dot'}
        />
      ))}
    </View>
  );
}

/** The customer reviews, one page each, wrapping around at either end. */
export function FeedbackCarousel({ reviews }: { reviews: Feedback[] }) {
  const [current, setCurrent] = useState(0);
  return (
    <View style={styles.card} testID="feedback-carousel">
      <LoopPager
        count={reviews.length}
        height={136}
        onPageChange={setCurrent}
        renderPage={(index) => <ReviewPage review={reviews[index]} />}
      />
      <PagerDots count={reviews.length} current={current} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, marginTop: 16, height: 136, overflow: 'hidden' },
  page: { flex: 1, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36, borderRadius: 18 },
  headText: { marginLeft: 10, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: sp(14), color: colors.text },
  packageType: { fontSize: sp(10), color: colors.secondaryText, marginTop: 2 },
  remark: { fontSize: sp(12), color: colors.text, marginTop: 8, lineHeight: sp(17) },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.carouselDot },
  dotCurrent: { width: 10, backgroundColor: colors.text },
});
