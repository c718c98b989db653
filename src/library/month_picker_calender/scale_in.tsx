import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

const scaleMillis = 500;

/** Grows its child from nothing to full size when it is first shown. */
export function ScaleIn({ children }: { children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: scaleMillis,
      useNativeDriver: Platform.OS !== 'web',
    });
    grow.start();
    return () => grow.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
