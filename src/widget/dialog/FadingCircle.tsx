/*
 * Draws a spinner from one looping value that runs linearly from 0 to 1. The dots have no timers
 * of their own: each maps that shared value to an opacity, shifted by its place in the circle. A
 * change of `durationMs` stops the running loop and starts another, and unmounting stops it too.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const DOTS = 12;

/** Twelve dots around a circle that fade in turn, one full round per `durationMs`. */
export function FadingCircle({
  size,
  color,
  durationMs = 1200,
}: {
  size: number;
  color: string;
  durationMs?: number;
}) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs]);

  const dot = size * 0.15;
  return (
    <View style={{ width: size, height: size }} testID="fading-circle">
      {Array.from({ length: DOTS }, (_, index) => {
        // For index 3 the phase is 0.25: opacity falls from 0.25 to 0, jumps to 1 just after 0.25,
        // then fades back to 0.25 at 1, which matches the start of the next round.
        const phase = index / DOTS;
        // Brightest when the sweep reaches the dot's phase, fading out over the next round.
        const opacity = progress.interpolate(
          phase === 0
            ? { inputRange: [0, 1], outputRange: [1, 0] }
            : { inputRange: [0, phase, phase + 0.0001, 1], outputRange: [phase, 0, 1, phase] },
        );
        // The wrapper fills the square and turns about its centre, carrying the dot from the top
        // edge: index 3 turns 90 degrees. The 30 is 360 / 12, so it must change together with
        // `DOTS`.
        return (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${index * 30}deg` }] }]}
          >
            <Animated.View
              style={{
                alignSelf: 'center',
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity,
              }}
            />
          </View>
        );
      })}
    </View>
  );
}
