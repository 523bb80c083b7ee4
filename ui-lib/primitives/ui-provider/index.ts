export { PrimitiveUIProvider, type PrimitiveUIProviderProps } from './PrimitiveUIProvider';
