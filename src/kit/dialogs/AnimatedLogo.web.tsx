import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Animations } from '@/kit/theme';

import { readLogoDrawing } from './lottieTracks';

// The browser build carries no Lottie player, so the logo's own key frames drive a drawn copy;
// nothing is fetched.
const drawing = readLogoDrawing(Animations.logo);
const CYCLE_MS = (drawing.frames / drawing.frameRate) * 1000;

/** The pulsing logo mark, looping from its first display. */
export function AnimatedLogo() {
  const [frame] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(frame, {
        toValue: drawing.frames,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [frame]);
  const scale = useMemo(
    () =>
      frame.interpolate({
        inputRange: drawing.scaleByFrame.map((_, f) => f),
        outputRange: drawing.scaleByFrame,
      }),
    [frame],
  );
  return (
    <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${drawing.width} ${drawing.height}`}>
        {drawing.paths.map((p, index) => (
          <Path
            key={index}
            d={p.d}
            fill="none"
            stroke={p.color}
            strokeWidth={p.width}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { width: 400, height: 400 } });
