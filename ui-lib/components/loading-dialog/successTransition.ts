// What the loading dialog does when it is shown or its `isOpen` or `isSuccessful` changes. Success
// cross-fades only when it arrives while the dialog is open; a dialog closed or opened already
// successful takes the end state at once, so reopening never replays the fade.

export type SuccessStep = {
  /** The `isSuccessful` value to remember for the next step. */
  lastSuccessful: boolean;
  /** Whether the spinner and loading label are drawn. */
  loadingLayer: boolean;
  /** Where the progress goes: set at once to 0 or 1, or cross-faded to 1. */
  progress: 0 | 1 | 'cross-fade';
};

export function successTransition(
  lastSuccessful: boolean,
  isOpen: boolean,
  isSuccessful: boolean,
): SuccessStep {
  if (!isOpen) {
    return { lastSuccessful: isSuccessful, loadingLayer: !isSuccessful, progress: isSuccessful ? 1 : 0 };
  }
  if (!isSuccessful) return { lastSuccessful: false, loadingLayer: true, progress: 0 };
  if (lastSuccessful) return { lastSuccessful: true, loadingLayer: false, progress: 1 };
  return { lastSuccessful: true, loadingLayer: true, progress: 'cross-fade' };
}
