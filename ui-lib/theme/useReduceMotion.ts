// Whether the OS asks for reduced motion, shared by the kit's animations. It reads false until the
// accessibility service answers; an answer that arrives after the view has gone changes nothing.

import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

export function useReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(false);

  useEffect(() => {
    let shown = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      enabled => {
        if (shown) setReduceMotion(enabled);
      },
      // Without an answer the animations run as usual.
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', enabled => {
      setReduceMotion(enabled);
    });
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);

  return reduceMotion;
}
