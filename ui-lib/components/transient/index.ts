export {
  TransientDismissProvider,
  useTransientDismiss,
  useTransientPresence,
  useTransientPresenceSubscribe,
  type TransientDismissHandle,
  type TransientDismissProviderProps,
} from './TransientDismissProvider';
