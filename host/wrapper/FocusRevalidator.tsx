import { useFocusEffect } from '@react-navigation/native';
import type { EffectCallback } from 'react';

/**
 * Runs `callback` each time the hosting screen gains focus, and its cleanup when the screen loses focus
 * or this unmounts. Only for use under a navigator's screen.
 */
export function FocusRevalidator({ callback }: { readonly callback: EffectCallback }): null {
  useFocusEffect(callback);
  return null;
}
