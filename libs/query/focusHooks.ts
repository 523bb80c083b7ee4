import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { focusManager, useQueryClient } from '@tanstack/react-query';

/** While mounted, the query cache counts as focused exactly when the app is in the foreground. */
export function useAppFocusRefresh(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      focusManager.setFocused(state === 'active');
    });
    return () => subscription.remove();
  }, []);
}

/** On each return to the hosting screen (not its first focus), refetches the observed stale queries. */
export function useScreenFocusRefetch(): void {
  const client = useQueryClient();
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      client.refetchQueries({ type: 'active', stale: true });
    }, [client]),
  );
}
