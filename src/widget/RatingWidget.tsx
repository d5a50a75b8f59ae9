/*
 * Draws two rows of stars on top of each other, the normal ones below and the selected ones above,
 * and turns touches into a new value. The value lives in this component's state: a touch position
 * goes through `pointValue`, the result is stored and handed to `onRatingUpdate` as text, and the
 * next render derives the full and the clipped stars from it.
 */
import { useState } from 'react';
import { Image, View, type GestureResponderEvent } from 'react-native';

import { assetImage } from './assetImages';
import { fullStars, fullWidth, pointValue, ratingText, star, type RatingMeasures } from './rating';

const STAR = 'assets/images/rating_selected.png';

export interface RatingWidgetProps extends Partial<RatingMeasures> {
  value?: number;
  normalImage?: string;
  selectedImage?: string;
  onRatingUpdate: (value: string) => void;
}

/**
 * A row of stars showing a value out of `maxRating`, the last star drawn in part. A touch sets
 * the value from its position, and every touch down or move reports it.
 */
export function RatingWidget({
  maxRating = 10,
  count = 5,
  value: initialValue = 9,
  size = 12,
  spacing = 1,
  normalImage = STAR,
  selectedImage = STAR,
  onRatingUpdate,
}: RatingWidgetProps) {
  const measures: RatingMeasures = { maxRating, count, size, spacing };
  // The `value` prop only seeds the state; a later change of the prop does not move the stars.
  const [value, setValue] = useState(initialValue);

  const onPointer = (event: GestureResponderEvent) => {
    // The current value goes in as well, because a position left of the row keeps it.
    const next = pointValue(event.nativeEvent.locationX, value, measures);
    setValue(next);
    onRatingUpdate(ratingText(next));
  };

  // With the defaults, 9 gives 4 whole stars and a fifth clipped to 0.5 * 12 = 6, while 10 gives 5
  // whole stars and no clipped one.
  const whole = fullStars(value, measures);
  const starStyle = { width: size, height: size };
  const gap = (index: number) => (index < count - 1 ? { marginRight: spacing } : null);

  return (
    <View
      style={{ width: fullWidth(measures), height: size }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onPointer}
      onResponderMove={onPointer}
      testID="rating"
    >
      {/* The stars must not take the touch: positions are read relative to this control. */}
      <View style={{ flexDirection: 'row', position: 'absolute' }} pointerEvents="none">
        {Array.from({ length: count }, (_, index) => (
          <Image key={index} source={assetImage(normalImage)} style={[starStyle, gap(index)]} />
        ))}
      </View>
      <View style={{ flexDirection: 'row', position: 'absolute' }} pointerEvents="none">
        {Array.from({ length: Math.min(whole, count) }, (_, index) => (
          <Image
            key={index}
            source={assetImage(selectedImage)}
            style={[starStyle, gap(index)]}
            testID="rating-full-star"
          />
        ))}
        {whole < count ? (
          <View
            style={{ width: star(value, measures) * size, height: size, overflow: 'hidden' }}
            testID="rating-clip"
          >
            <Image source={assetImage(selectedImage)} style={starStyle} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
