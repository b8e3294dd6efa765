/*
 * Two clocks of the same period drive the bar: a looping animation moves the fill's width, and an
 * interval flips the direction. The direction swaps both the two colours and the width's range,
 * which is how one left-anchored view can seem to fill from either side. When disabled, a single
 * plain bar in the chosen colour is drawn with no fill inside it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { KIT_THEME } from './constants';

export interface ActiveIndicatorProps {
  color?: string;
  disabled?: boolean;
  /** Milliseconds of one fill. */
  speed?: number;
}

/**
 * A bar that fills with `color` from the left, turns white, fills from the right, and so on:
 * one fill per `speed` milliseconds, the direction flipped by a timer of the same period.
 */
export function ActiveIndicator({
  color: givenColor,
  disabled = false,
  speed = 2000,
}: ActiveIndicatorProps) {
  const colors = KIT_THEME.useColors();
  const color = givenColor ?? colors.INDICATOR_DEFAULT;
  const [progress] = useState(() => new Animated.Value(0));
  const [forward, setForward] = useState(true);

  // Both clocks start together here and stop together in the cleanup, on unmount or when `speed`
  // changes. An interval left running would keep setting state and flip out of step with its
  // replacement.
  useEffect(() => {
    progress.setValue(0);
    const fill = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: speed, useNativeDriver: false }),
    );
    fill.start();
    const flip = setInterval(() => setForward((current) => !current), speed);
    return () => {
      clearInterval(flip);
      fill.stop();
    };
  }, [progress, speed]);

  const label = {
    accessible: true,
    accessibilityRole: 'progressbar' as const,
    accessibilityLabel: 'Activity indicator',
  };
  if (disabled) {
    return (
      <View {...label} testID="active-indicator" style={[styles.bar, { backgroundColor: color }]} />
    );
  }
  // The fill stays pinned to the left, so in reverse it is a cover in the ground colour that
  // shrinks. At progress 0.25 it is 25% wide going forward; reversed it is 75% wide, baring the
  // colour on the right quarter.
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: forward ? ['0%', '100%'] : ['100%', '0%'],
  });
  return (
    <View
      {...label}
      testID="active-indicator"
      style={[styles.bar, { backgroundColor: forward ? colors.INDICATOR_GROUND : color }]}
    >
      <Animated.View
        testID="active-indicator-fill"
        style={[styles.fill, { width, backgroundColor: forward ? color : colors.INDICATOR_GROUND }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 20, width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
