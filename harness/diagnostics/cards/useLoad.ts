import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A card state that starts as `loading`, is loaded when the card is first shown and again at each
 * `reload`. Loads are not serialised: each sets `loading` at once and the one that finishes last wins.
 * `load` must settle with a state, never reject; the first `loading` and `load` serve the card's life.
 */
export function useLoad<S>(loading: S, load: () => Promise<S>): [S, () => void] {
  const [state, setState] = useState<S>(loading);
  const fixed = useRef({ loading, load }).current;
  const reload = useCallback(() => {
    setState(fixed.loading);
    fixed.load().then(setState);
  }, [fixed]);
  useEffect(reload, [reload]);
  return [state, reload];
}
