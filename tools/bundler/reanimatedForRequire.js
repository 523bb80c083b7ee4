// What the packages that `require()` reanimated read from it. A `require()` keeps every export of the
// module it names, layout-animation presets included; pointed here instead, it keeps these. A name they
// read that is missing here fails the build (see aliasReadsPlugin.js), so a new version's names get added.
export {
  default,
  // the gesture handler (src/handlers/gestures/reanimatedWrapper.ts and its callers)
  NativeEventsManager,
  isSharedValue,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
  // the styling layer's runtime (react-native-css-interop/dist/runtime/native)
  Easing,
  cancelAnimation,
  makeMutable,
  useAnimatedStyle,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
