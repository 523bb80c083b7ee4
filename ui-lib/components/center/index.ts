export { Center, type CenterProps, type SpacingStep } from './Center';
