/*
 * Drives LoadingDialog through prop changes under fake timers and checks which layers are drawn,
 * which label is exposed and when the callbacks run. Each test mounts the dialog with show,
 * changes props with rerender and moves the fade on with advance. The spinner stands for the
 * loading layer and the check mark for the success layer, so seeing both means that a fade is
 * under way. Timers and the colour scheme are shared state and are restored after each test.
 */
import React from 'react';
import { AccessibilityInfo, ActivityIndicator } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setStyleColorScheme } from '../../../design/styles';
import { UIProvider } from '../../theme';
import { Icon } from '../icon';
import { LoadingDialog, type LoadingDialogProps } from '.';

/**
 * Open and loading unless told otherwise. The given props are spread last, so a test names just
 * what differs, and a rerender that leaves a prop out falls back to these defaults.
 */
function Dialog(props: Partial<LoadingDialogProps>) {
  return (
    <UIProvider>
      <LoadingDialog isOpen loadingLabel="Saving" successLabel="Saved" {...props} />
    </UIProvider>
  );
}

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
const checkMark = () => screen.UNSAFE_queryByType(Icon);
const labelled = () => screen.getByTestId('loading-dialog.label');
/** Draws the dialog and lets the reduce-motion answer arrive. */
async function show(ui: React.ReactElement) {
  const view = render(ui);
  await act(async () => undefined);
  return view;
}

/**
 * Wrapped in act because reaching the end of the fade sets state in the dialog, and that render
 * must be done before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Installed before each render, so the fade starts on the fake clock and moves only when a test
// advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  act(() => setStyleColorScheme('system'));
});

describe('LoadingDialog', () => {
  test('success while open cross-fades over 300 ms with both layers drawn, then calls onSuccess once', async () => {
    const onSuccess = jest.fn();
    const view = await show(<Dialog onSuccess={onSuccess} />);
    expect(spinner()).not.toBeNull();
    expect(checkMark()).toBeNull();
    expect(labelled()).toHaveTextContent('Saving');
    expect(screen.getByTestId('loading-dialog').props.accessibilityLabel).toBe('Saving');

    // Success arriving while the dialog is open starts the fade. Both layers are mounted straight
    // away, before any time has passed.
    view.rerender(<Dialog onSuccess={onSuccess} isSuccessful />);
    expect(spinner()).not.toBeNull();
    expect(checkMark()).not.toBeNull();
    expect(screen.getByText('Saving')).toBeTruthy();
    expect(labelled()).toHaveTextContent('Saved');
    // Both labels are on screen during the fade, but the outgoing one gives up its testID, so a
    // lookup finds just the new label.
    expect(screen.getAllByTestId('loading-dialog.label')).toHaveLength(1);
    expect(screen.getByTestId('loading-dialog').props.accessibilityLabel).toBe('Saved');

    // 250 ms is short of the 300 ms fade and the next step brings the total to 350 ms, so the
    // callback must fall between the two checks.
    advance(250);
    expect(onSuccess).not.toHaveBeenCalled();
    advance(100);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
    expect(screen.queryByText('Saving')).toBeNull();
    expect(labelled()).toHaveTextContent('Saved');
    advance(1000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Each step is the set of props for one render: the first mounts the dialog and the rest are
  // rerenders. In the second case success is recorded while the dialog is closed, so opening it
  // finds nothing new to fade.
  test.each([
    ['opened already successful', [{ isSuccessful: true }]],
    [
      'successful while closed, then opened',
      [{ isOpen: false }, { isOpen: false, isSuccessful: true }, { isSuccessful: true }],
    ],
  ] as const)('%s: the check mark at once, and onSuccess never', async (_case, steps) => {
    const onSuccess = jest.fn();
    const view = await show(<Dialog onSuccess={onSuccess} {...steps[0]} />);
    for (const step of steps.slice(1)) view.rerender(<Dialog onSuccess={onSuccess} {...step} />);
    expect(checkMark()).not.toBeNull();
    expect(spinner()).toBeNull();
    expect(labelled()).toHaveTextContent('Saved');
    advance(1000);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('closing during the cross-fade stops it without onSuccess and leaves the succeeded look', async () => {
    const onSuccess = jest.fn();
    const view = await show(<Dialog onSuccess={onSuccess} />);
    view.rerender(<Dialog onSuccess={onSuccess} isSuccessful />);
    // A third of the way through the 300 ms fade, so closing has a running animation to cancel.
    advance(100);
    view.rerender(<Dialog onSuccess={onSuccess} isSuccessful isOpen={false} />);
    advance(1000);
    expect(onSuccess).not.toHaveBeenCalled();
    // Reopening finds success already remembered, so the end state is set directly and no second
    // fade starts.
    view.rerender(<Dialog onSuccess={onSuccess} isSuccessful />);
    expect(spinner()).toBeNull();
    expect(checkMark()).not.toBeNull();
    advance(1000);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('success withdrawn while open returns at once to the spinner and the loading label', async () => {
    const view = await show(<Dialog isSuccessful />);
    // No time is advanced after this, so the expectations hold only if the loading look returns
    // without a fade.
    view.rerender(<Dialog isSuccessful={false} />);
    expect(spinner()).not.toBeNull();
    expect(checkMark()).toBeNull();
    expect(labelled()).toHaveTextContent('Saving');
  });

  test('the newest onSuccess is the one called', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = await show(<Dialog onSuccess={first} />);
    view.rerender(<Dialog onSuccess={first} isSuccessful />);
    advance(100);
    // Swapping the callback 100 ms into the fade must not restart it. By 500 ms in total the fade
    // is over, and the callback is looked up at that moment, so the newer one runs.
    view.rerender(<Dialog onSuccess={latest} isSuccessful />);
    advance(400);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  test('under reduced motion the fade ends at once, and onSuccess is still called', async () => {
    // Queued before the dialog mounts, so that the setting is already known when the fade starts.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    const onSuccess = jest.fn();
    const view = await show(<Dialog onSuccess={onSuccess} />);
    view.rerender(<Dialog onSuccess={onSuccess} isSuccessful />);
    // 20 ms is far below 300 ms, so the callback can have run only if the duration was skipped.
    advance(20);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });

  test('onClose runs once when the dialog leaves the screen, never when it is only closed', async () => {
    const onClose = jest.fn();
    const latest = jest.fn();
    const view = await show(<Dialog onClose={onClose} />);
    view.rerender(<Dialog onClose={onClose} isOpen={false} />);
    expect(onClose).not.toHaveBeenCalled();
    // The callback is replaced while the dialog is closed, so the unmount below must use the one
    // from the last render and not the one from mounting.
    view.rerender(<Dialog onClose={latest} isOpen={false} />);
    view.unmount();
    expect(onClose).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  test("the card's own settings win over a caller's, and its class is merged last", async () => {
    await show(
      <Dialog
        testID="mine"
        accessibilityHint="Please wait"
        accessibilityLabel="Ignored"
        nativeID="card"
        className="p-[16px]"
      />,
    );
    const card = screen.getByTestId('loading-dialog');
    expect(screen.queryByTestId('mine')).toBeNull();
    // nativeID passes through with the spread props, and the hint is handed on by name. The label
    // comes from the dialog's state, so the caller's "Ignored" is overwritten.
    expect(card.props).toEqual(
      expect.objectContaining({
        nativeID: 'card',
        accessibilityLabel: 'Saving',
        accessibilityHint: 'Please wait',
        accessibilityLiveRegion: 'polite',
        accessibilityViewIsModal: true,
      }),
    );
    expect(card).toHaveStyle({ padding: 16 });
  });

  test('closed, nothing is drawn', async () => {
    await show(<Dialog isOpen={false} />);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});
