// Turns values captured while the plot draws into view state one microtask later, and only when they
// changed: drawing, publishing and re-rendering form a cycle that an unchanged signature ends.

export type SignaturePublisher<T> = {
  capture: (value: T) => void;
  /** The value last captured, published or not. */
  latest: () => T | null;
};

export function createSignaturePublisher<T>(
  signatureOf: (value: T) => string,
  publish: (value: T) => void,
  schedule: (task: () => void) => void,
  initialSignature: string | null = null,
): SignaturePublisher<T> {
  let latest: T | null = null;
  let lastSignature = initialSignature;
  let pending = false;
  return {
    capture(value) {
      latest = value;
      const signature = signatureOf(value);
      if (signature === lastSignature) return;
      lastSignature = signature;
      if (pending) return;
      pending = true;
      schedule(() => {
        pending = false;
        publish(latest as T);
      });
    },
    latest: () => latest,
  };
}

export function scheduleMicrotask(task: () => void): void {
  if (typeof queueMicrotask === 'function') queueMicrotask(task);
  else scheduleOnResolvedPromise(task);
}

export function scheduleOnResolvedPromise(task: () => void): void {
  Promise.resolve().then(task);
}
