export { UIProvider, type UIProviderProps } from './UIProvider';
export { cn } from './classNames';
export type { DisplayMode } from './displayMode';
