import { useAppFocusRefresh } from '@orvo/kiv-rn-query';

/** Draws nothing; while mounted the shared query cache follows whether the app is in the foreground. */
export function AppFocusAdapter(): null {
  useAppFocusRefresh();
  return null;
}
