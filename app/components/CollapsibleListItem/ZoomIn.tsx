/*
 * Plays an entrance once on mount: a single animated value runs from 0 to 1 and drives both
 * opacity and scale.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeAnimationDriver } from '../ControlKit';

type ZoomInProps = {
  duration: number;
  easing: EasingFunction;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Content that enters by growing from a third of its size while it fades in. */
export function ZoomIn({ duration, easing, style, children, testID }: ZoomInProps) {
  // The initializer function makes the value once, so later renders keep the running progress
  // instead of starting over at 0.
  const [progress] = useState(() => new Animated.Value(0));
  // A changed `duration` or `easing` starts a new timing from the current value, so callers should
  // pass a stable easing function.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration,
      easing,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [duration, easing, progress]);
  // Halfway, at 0.5, the scale is 0.65.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <Animated.View testID={testID} style={[style, { opacity: progress, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}
