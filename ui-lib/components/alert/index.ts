export { Alert, type AlertProps } from './Alert';
export type { AlertAction, AlertFieldState, AlertInput } from './contract';
