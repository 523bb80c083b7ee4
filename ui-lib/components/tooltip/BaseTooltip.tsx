// Draws its anchor in place and, while open, a card beside it in a transparent modal layer, placed
// by the tooltip layout and fading in and out. The card stays fully transparent until the anchor
// has been measured, and the tooltip only goes (and says so through `onDismiss`) once its fade-out
// has run to the end: a reopening that interrupts the fade measures again and fades back in.

import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { tv } from '../../theme/classNames';
import { tooltipCardShadow } from '../../theme/tooltipCardShadow';
import { useReduceMotion } from '../../theme/useReduceMotion';
import { TooltipTail } from './TooltipTail';
import {
  CARD_WIDTH,
  VIEWPORT_MARGIN,
  computeTooltipLayout,
  type TailAlign,
  type TooltipInsets,
  type TooltipLayout,
} from './tooltipLayout';
import { measureInWindow, readWindowMetrics } from './windowMeasurement';

const FADE_MS = 200;

/** The anchor as the tooltip knows it: its window position (`y` below the status bar) and the sizes of the window and screen. */
export type MeasuredAnchor = {
  x: number;
  y: number;
  width: number;
  height: number;
  screenWidth: number;
  screenHeight: number;
};

export type BaseTooltipProps = Omit<ViewProps, 'children'> & {
  isOpen: boolean;
  anchor: ReactNode;
  showTail?: boolean;
  tailAlign?: TailAlign;
  tailOffset?: number;
  insets?: TooltipInsets;
  onRequestClose?: () => void;
  onDismiss?: () => void;
  className?: string;
  children?: ReactNode;
};

const cardStyle = tv({ base: 'w-80 rounded-large p-4 gap-3 bg-primary' });

const UNMEASURED_LAYOUT: TooltipLayout = {
  placement: 'bottom',
  tailDirection: 'top',
  left: VIEWPORT_MARGIN,
  width: CARD_WIDTH,
  top: 0,
  tailOffset: 0,
};

const HIDDEN: ViewStyle = { opacity: 0 };
// On narrow viewports the floating view is narrower than the card's own width: the card follows it.
const FIT_FLOAT: ViewStyle = { maxWidth: '100%' };
const takeTouch = () => true;

const sameAnchor = (a: MeasuredAnchor | null, b: MeasuredAnchor) =>
  a !== null && (Object.keys(b) as (keyof MeasuredAnchor)[]).every(key => a[key] === b[key]);

export function BaseTooltip({
  isOpen,
  anchor,
  showTail = true,
  tailAlign = 'center',
  tailOffset = 0,
  insets,
  onRequestClose,
  onDismiss,
  className,
  children,
  ...props
}: BaseTooltipProps) {
  const reduceMotion = useReduceMotion();
  const wrapperRef = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [measured, setMeasured] = useState<MeasuredAnchor | null>(null);
  const opacity = useSharedValue(0);

  const shownRef = useRef(true);
  const isOpenRef = useRef(isOpen);
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    isOpenRef.current = isOpen;
    onDismissRef.current = onDismiss;
  });
  useEffect(() => {
    shownRef.current = true;
    return () => {
      shownRef.current = false;
    };
  }, []);

  const measure = useCallback(() => {
    measureInWindow(wrapperRef.current, rect => {
      // A zero-sized answer (a view not laid out yet) keeps what was known.
      if (!shownRef.current || (rect.width <= 0 && rect.height <= 0)) return;
      const metrics = readWindowMetrics();
      const next: MeasuredAnchor = {
        x: rect.x,
        y: rect.y + metrics.statusBarHeight,
        width: rect.width,
        height: rect.height,
        screenWidth: metrics.windowWidth,
        screenHeight: metrics.screenHeight,
      };
      setMeasured(previous => (sameAnchor(previous, next) ? previous : next));
    });
  }, []);

  const finish = useCallback(() => {
    // A completion that crosses a reopening, or arrives after the view has gone, changes nothing.
    if (!shownRef.current || isOpenRef.current) return;
    opacity.value = 0;
    setVisible(false);
    onDismissRef.current?.();
  }, [opacity]);

  useEffect(() => {
    if (!isOpen) return;
    // Interrupting a fade-out keeps it from finishing the tooltip.
    cancelAnimation(opacity);
    setVisible(true);
    setMeasured(null);
    measure();
    const frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [isOpen, measure, opacity]);

  useEffect(() => {
    if (!visible) return;
    if (isOpen) {
      if (measured) opacity.value = reduceMotion ? 1 : withTiming(1, { duration: FADE_MS });
      return;
    }
    if (reduceMotion) {
      finish();
      return;
    }
    opacity.value = withTiming(0, { duration: FADE_MS }, finished => {
      if (finished) scheduleOnRN(finish);
    });
  }, [isOpen, visible, measured, reduceMotion, finish, opacity]);

  const metrics = readWindowMetrics();
  const insetTop = insets ? insets.top : metrics.statusBarHeight;
  const insetBottom = insets
    ? insets.bottom
    : Math.max(0, metrics.screenHeight - metrics.windowHeight - metrics.statusBarHeight);
  const layout = useMemo(
    () =>
      measured
        ? computeTooltipLayout(
            measured,
            { width: measured.screenWidth, height: measured.screenHeight },
            tailAlign,
            tailOffset,
            { top: insetTop, bottom: insetBottom },
            showTail,
          )
        : UNMEASURED_LAYOUT,
    [measured, tailAlign, tailOffset, insetTop, insetBottom, showTail],
  );

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const position: ViewStyle =
    layout.placement === 'bottom'
      ? { position: 'absolute', left: layout.left, width: layout.width, top: layout.top }
      : { position: 'absolute', left: layout.left, width: layout.width, bottom: layout.bottom };

  return (
    <View
      ref={wrapperRef}
      testID="tooltip.wrapper"
      className="self-start"
      collapsable={false}
      onLayout={measure}
    >
      {anchor}
      <Modal
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        visible={visible}
        onRequestClose={onRequestClose}
      >
        <Pressable testID="tooltip.overlay" accessible={false} className="flex-1" onPress={onRequestClose}>
          <Animated.View
            testID="tooltip.float"
            style={[position, measured ? fade : HIDDEN]}
            onStartShouldSetResponder={takeTouch}
          >
            {showTail && layout.tailDirection === 'top' ? (
              <TooltipTail direction="top" offset={layout.tailOffset} />
            ) : null}
            <View
              {...props}
              testID="tooltip.bubble"
              className={cardStyle({ class: className })}
              style={[tooltipCardShadow(), FIT_FLOAT]}
            >
              {children}
            </View>
            {showTail && layout.tailDirection === 'bottom' ? (
              <TooltipTail direction="bottom" offset={layout.tailOffset} />
            ) : null}
          </Animated.View>
        </Pressable>
      </Modal>
    </View>
  );
}
