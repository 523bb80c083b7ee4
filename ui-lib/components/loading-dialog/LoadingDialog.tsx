// A blocking card over the whole screen while work runs: a spinner and a label, cross-fading in
// 300 ms to a check mark and the success label once the caller reports success, and then telling
// the caller. The fade follows the system's reduce-motion setting: under it the fade ends at once.

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { tv } from '../../theme/classNames';
import { useReduceMotion } from '../../theme/useReduceMotion';
import { Icon } from '../icon';
import { Overlay } from '../overlay';
import { Spinner } from '../spinner';
import { Text } from '../text';
import { successTransition } from './successTransition';

/**
 * Length of the fade in milliseconds, and so the wait between success arriving in an open dialog
 * and onSuccess, unless reduced motion ends the fade at once.
 */
export const CROSS_FADE_MS = 300;
/**
 * Slow at both ends and symmetric about the middle: at 150 of the 300 ms progress is 0.5 and both
 * layers are half opaque.
 */
const CROSS_FADE_EASING = Easing.bezier(0.8, 0, 0.2, 1);

export const loadingDialogStyle = tv({
  slots: {
    wrapper: 'absolute inset-0 items-center justify-center',
    card: 'items-center justify-center bg-base-primary rounded-2xlarge p-4 min-w-40 max-w-56 min-h-36',
    content: 'items-center gap-3',
    indicator: 'w-12 h-12 items-center justify-center',
    iconLayer: 'w-full h-full items-center justify-center',
    labelSlot: 'items-center',
    label: 'text-center',
  },
});

/**
 * There are no variants to choose, so one set of slot functions is made at load and shared by
 * every dialog. The caller's class is passed to the card slot on each render.
 */
const slots = loadingDialogStyle();

export type LoadingDialogProps = Omit<ViewProps, 'testID'> & {
  isOpen: boolean;
  /**
   * Turning true while the dialog is open starts the fade; turning false goes straight back to the
   * loading look.
   */
  isSuccessful?: boolean;
  loadingLabel: string;
  /**
   * Falls back to loadingLabel when left out. An empty string is kept as it is.
   */
  successLabel?: string;
  /**
   * Runs when a fade completes, so not for a dialog that mounts or opens already successful, nor
   * for a fade cut short.
   */
  onSuccess?: () => void;
  /**
   * Runs when the component unmounts, not when isOpen turns false.
   */
  onClose?: () => void;
  className?: string;
  accessibilityHint?: string;
  /** Replaced by the dialog's own identifier. */
  testID?: string;
};

export function LoadingDialog({
  isOpen,
  isSuccessful = false,
  loadingLabel,
  successLabel,
  onSuccess,
  onClose,
  className,
  accessibilityHint,
  ...props
}: LoadingDialogProps) {
  // 0 shows the loading layer and 1 the success layer. Starting at 1 for a dialog mounted as
  // successful gives the end state on the first render, before the effect has run.
  const progress = useSharedValue(isSuccessful ? 1 : 0);
  // Kept apart from isSuccessful because the loading layer must stay mounted through the fade,
  // after success has already turned true.
  const [loadingLayer, setLoadingLayer] = useState(!isSuccessful);
  // Starts equal to the prop, so the first run of the effect sees no change and cannot start a
  // fade.
  const lastSuccessful = useRef(isSuccessful);
  // Refreshed on each render so that the effects can call the newest callbacks without listing
  // them as dependencies. As dependencies, a new inline function during a fade would cancel and
  // restart the effect.
  const callbacks = useRef({ onSuccess, onClose });
  callbacks.current = { onSuccess, onClose };
  // Read when a fade starts; a change of the setting alone must not replay the transition.
  const reduceMotion = useRef(false);
  reduceMotion.current = useReduceMotion();

  useEffect(() => {
    const step = successTransition(lastSuccessful.current, isOpen, isSuccessful);
    // Stored after the step has been worked out from the old value. The other way round, success
    // would look already known and the fade would never start.
    lastSuccessful.current = step.lastSuccessful;
    setLoadingLayer(step.loadingLayer);
    if (step.progress !== 'cross-fade') {
      // Clears any animation still driving the value before it is set directly.
      cancelAnimation(progress);
      progress.value = step.progress;
      return undefined;
    }
    // Belongs to this run of the effect. finish reaches the React Native thread later, so it may
    // arrive after a close or unmount; the flag then stops it from setting state or calling
    // onSuccess.
    let current = true;
    const finish = () => {
      if (!current) return;
      setLoadingLayer(false);
      callbacks.current.onSuccess?.();
    };
    // The fade begins at 0, because it needs a previous step that was not successful, and such a
    // step sets progress to 0.
    progress.value = withTiming(
      1,
      {
        duration: CROSS_FADE_MS,
        easing: CROSS_FADE_EASING,
        reduceMotion: reduceMotion.current ? ReduceMotion.Always : ReduceMotion.Never,
      },
      finished => {
        'worklet';
        // finished is false when the animation was cancelled, so a cut-short fade reports nothing.
        // This callback runs as a worklet, so finish has to be scheduled back to the thread that
        // owns React state.
        if (finished) scheduleOnRN(finish);
      },
    );
    return () => {
      current = false;
      cancelAnimation(progress);
    };
  }, [isOpen, isSuccessful, progress]);

  // With no dependencies the cleanup runs only at unmount. It reads the ref at that moment, so the
  // onClose of the last render is the one called.
  useEffect(() => () => callbacks.current.onClose?.(), []);

  // Both styles read the same value, so the two opacities add up to 1 at each point of the fade:
  // at progress 0.25 the loading layer is at 0.75 and the success layer at 0.25.
  const fadingOut = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  const fadingIn = useAnimatedStyle(() => ({ opacity: progress.value }));
  const shownSuccessLabel = successLabel ?? loadingLabel;

  return (
    <Overlay isOpen={isOpen} mode="native">
      <View pointerEvents="box-none" className={slots.wrapper()}>
        <View
          {...props}
          testID="loading-dialog"
          className={slots.card({ class: className })}
          accessibilityViewIsModal
          accessibilityLabel={isSuccessful ? shownSuccessLabel : loadingLabel}
          accessibilityHint={accessibilityHint}
          accessibilityLiveRegion="polite"
        >
          <View className={slots.content()}>
            <View testID="loading-dialog.indicator" className={slots.indicator()}>
              {loadingLayer && (
                <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, fadingOut]}>
                  <View className={slots.iconLayer()}>
                    <Spinner size="large" />
                  </View>
                </Animated.View>
              )}
              {isSuccessful && (
                <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, fadingIn]}>
                  <View className={slots.iconLayer()}>
                    <Icon name="checkbox-check" pathClassName="w-full h-full" />
                  </View>
                </Animated.View>
              )}
            </View>
            <View className={slots.labelSlot()}>
              {loadingLayer && (
                <Animated.View style={fadingOut}>
                  <Text
                    category="body"
                    variant="standard-regular"
                    className={slots.label()}
                    testID={isSuccessful ? undefined : 'loading-dialog.label'}
                  >
                    {loadingLabel}
                  </Text>
                </Animated.View>
              )}
              {isSuccessful && (
                <Animated.View
                  pointerEvents="none"
                  style={[loadingLayer && StyleSheet.absoluteFill, fadingIn]}
                >
                  <Text
                    category="body"
                    variant="standard-regular"
                    className={slots.label()}
                    testID="loading-dialog.label"
                  >
                    {shownSuccessLabel}
                  </Text>
                </Animated.View>
              )}
            </View>
          </View>
        </View>
      </View>
    </Overlay>
  );
}
LoadingDialog.displayName = 'LoadingDialog';
