export {
  CanvasAnimatedGroup,
  CanvasBindingProvider,
  CanvasDashedLine,
  CanvasLine,
  CanvasPath,
  CanvasSurface,
  type CanvasBindingProviderProps,
} from './CanvasBinding';
export type {
  CanvasAnimatedGroupProps,
  CanvasBinding,
  CanvasDashedLineProps,
  CanvasLineProps,
  CanvasPathProps,
  CanvasPoint,
  CanvasSurfaceProps,
  CanvasTransform,
  CanvasTransformStep,
} from './types';
